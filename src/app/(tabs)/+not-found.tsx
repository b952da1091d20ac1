export { NotFoundScreen as default } from '@/notFound';
