import { readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import type { MemoryContext } from 'expo-router/build/testing-library/context-stubs';

const APP_DIR = resolve(__dirname, '..', 'app');
const ROUTE_FILE = /\.[jt]sx?$/;
// The root document of the web build sits beside the routes but is none: the bundler leaves it
// out of the route table, while the testing library's own scan of the folder would take it in.
const NOT_A_ROUTE = /^\+html\.[jt]sx?$/;

/** The app's route files as the router sees them in a build, with some replaced. */
export function appRouteContext(overrides: Record<string, MemoryContext[string]>): MemoryContext {
  const files = readdirSync(APP_DIR, { recursive: true })
    .map(String)
    .filter((name) => ROUTE_FILE.test(name))
    .filter((name) => !NOT_A_ROUTE.test(name.split(/[\\/]/).pop() ?? ''));
  const context: MemoryContext = {};
  for (const file of files) {
    const key = relative(APP_DIR, join(APP_DIR, file))
      .split(/[\\/]/)
      .join('/')
      .replace(ROUTE_FILE, '');
    // Loaded as the router loads a route file: by its path, known only when the folder is read.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    context[key] = overrides[key] ?? require(join(APP_DIR, file));
  }
  return { ...context, ...overrides };
}
