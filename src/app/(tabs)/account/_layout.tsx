export { AccountLayout as default } from '@/shell';
