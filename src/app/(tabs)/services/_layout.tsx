export { ServicesLayout as default, anchorSettings as unstable_settings } from '@/shell';
