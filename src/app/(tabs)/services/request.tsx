export { RequestServiceScreen as default } from '@/enquiries';
