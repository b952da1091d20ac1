export { ProductRequestRoute as default } from '@/enquiries';
