export {
  ServiceDetailScreen as default,
  serviceStaticParams as generateStaticParams,
} from '@/catalog';
