export { RequestServiceRoute as default } from '@/enquiries';
