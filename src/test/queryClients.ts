import { QueryClient } from '@tanstack/react-query';

// Caches used by tests, emptied after each test: a cache left with entries keeps their
// garbage-collection timers (30 minutes) running, and they hold Jest's worker open after the
// last test.
const clients = new Set<QueryClient>();

export function trackQueryClient<T extends QueryClient>(client: T): T {
  clients.add(client);
  return client;
}

/**
 * Tracks every cache a provider mounts too: the one `AppProviders` makes for itself when a test
 * hands it none, and any a test builds on its own.
 */
export function trackMountedQueryClients() {
  const mount = QueryClient.prototype.mount;
  QueryClient.prototype.mount = function mountTracked(this: QueryClient) {
    trackQueryClient(this);
    mount.call(this);
  };
}

export function clearTestQueryClients() {
  clients.forEach((client) => client.clear());
  clients.clear();
}
