import type { QueryClient } from '@tanstack/react-query';

// Caches made by tests, emptied after each test: a cache left with entries keeps its
// garbage-collection timers running after the test has ended.
const clients = new Set<QueryClient>();

export function trackQueryClient<T extends QueryClient>(client: T): T {
  clients.add(client);
  return client;
}

export function clearTestQueryClients() {
  clients.forEach((client) => client.clear());
  clients.clear();
}
