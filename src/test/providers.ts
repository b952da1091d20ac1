// The app's own providers and query-cache policy, for tests that render a screen inside them.
export { AppProviders, createQueryClient } from '@/shell';
