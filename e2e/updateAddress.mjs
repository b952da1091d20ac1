// The exported app checks this address for releases; the tests answer it through the browser, so
// the host never has to exist. HTTPS, as a production build demands. A module of its own, with
// no imports, so that the specs' loader can read it (it cannot load the export helper).
export const E2E_UPDATE_URL = 'https://updates.e2e.test/updates';
