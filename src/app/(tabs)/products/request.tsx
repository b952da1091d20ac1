export { ProductRequestScreen as default } from '@/enquiries';
