// The phone app carries its content and needs no service worker: nothing to register.

export function useOfflineWorker(): void {}
