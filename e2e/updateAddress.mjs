// The exported app checks this address for releases; the tests answer it through the browser, so
// the host never has to exist. HTTPS, as a production build demands. A module of its own, with no
// imports: the Playwright specs read it, and their loader cannot load the export scripts.
export const E2E_UPDATE_URL = 'https://updates.e2e.test/updates';
