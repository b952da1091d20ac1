export { ContactScreen as default } from '@/contact';
