// The phone app carries its content and needs no service worker: nothing to register.
export const WORKER_TAG_NAME = 'service-worker';

export function useOfflineWorker(): void {}
