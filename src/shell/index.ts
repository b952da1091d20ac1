// Every section stack in one re-export: a named re-export costs a getter of its own.
export * from './sectionLayouts';
export { TabsLayout } from './TabsLayout';
export { RootLayout } from './RootLayout';
export { RootHtml } from './RootHtml';
/** @internal The app's providers and cache, for the tests' own render helpers. */
export { createQueryClient } from './queryClient';
/** @internal */
export { AppProviders } from './AppProviders';
