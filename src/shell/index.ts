export {
  AccountLayout,
  HomeLayout,
  ProductsLayout,
  ServicesLayout,
  SupportLayout,
  anchorSettings,
} from './stacks';
export { TabsLayout } from './TabsLayout';
export { RootLayout } from './RootLayout';
export { RootHtml } from './RootHtml';
export { createQueryClient } from './queryClient';
export { AppProviders } from './AppProviders';
