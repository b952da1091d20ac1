// The web project's document is jsdom's, which has no user timing: the page's hydration marks
// need `performance.mark`. Tests that read the marks put a recorder in its place.
if (typeof performance.mark !== 'function') {
  Object.defineProperty(performance, 'mark', {
    configurable: true,
    writable: true,
    value: () => undefined,
  });
}

// React DOM's `act` in these tests drives real roots.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
