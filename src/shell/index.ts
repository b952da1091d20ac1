// Every section stack in one re-export: a named re-export costs a getter of its own.
export * from './stacks';
export { TabsLayout } from './TabsLayout';
export { RootLayout } from './RootLayout';
export { RootHtml } from './RootHtml';
export { createQueryClient } from './queryClient';
export { AppProviders } from './AppProviders';
