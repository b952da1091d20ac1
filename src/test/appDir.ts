import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { MockContextConfig } from 'expo-router/testing-library';

/** The route table `renderRouter` takes as an object: route name to the module it loads. */
type MemoryContext = Exclude<MockContextConfig, string | string[] | { appDir: string }>;

const APP_DIR = resolve(__dirname, '..', 'app');
const ROUTE_FILE = /\.[jt]sx?$/;
// The root document of the web build sits beside the routes but is none: the bundler leaves it
// out of the route table, while the testing library's own scan of the folder would take it in.
const NOT_A_ROUTE = /^\+html\.[jt]sx?$/;

/** The route files' names as the router knows them, without extension: "(tabs)/services/[slug]". */
function appRouteNames(): string[] {
  return readdirSync(APP_DIR, { recursive: true })
    .map(String)
    .filter((name) => ROUTE_FILE.test(name))
    .filter((name) => !NOT_A_ROUTE.test(name.split(/[\\/]/).pop() ?? ''))
    .map((name) => name.split(/[\\/]/).join('/').replace(ROUTE_FILE, ''));
}

/** The app's route files as the router sees them in a build, with some replaced. */
export function appRouteContext(overrides: Record<string, MemoryContext[string]>): MemoryContext {
  const context: MemoryContext = {};
  for (const name of appRouteNames()) {
    // Loaded as the router loads a route file: by its path, known only when the folder is read.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    context[name] = overrides[name] ?? require(join(APP_DIR, name));
  }
  return { ...context, ...overrides };
}

export type AppScreenRoute = { name: string; path: string };

/**
 * The screens of the route folder with the path each answers to: group folders leave no trace
 * in a path and `index` is its folder's own address ("(tabs)/(home)/index" is "/"). Layouts and
 * the router's own `+` files are left out.
 */
export function appScreenRoutes(): AppScreenRoute[] {
  return appRouteNames()
    .filter((name) => !/(^|\/)(_layout|\+[^/]*)$/.test(name))
    .map((name) => {
      const segments = name.split('/').filter((segment) => !/^\(.*\)$/.test(segment));
      if (segments[segments.length - 1] === 'index') segments.pop();
      return { name, path: `/${segments.join('/')}` };
    });
}

export type AppScreenExport = AppScreenRoute & {
  /** The name the screen is exported by, and the folder entry it comes from: "@/catalog". */
  exportName: string;
  from: string;
};

/** Each screen route with the export its file hands to the router as the screen. */
export function appScreenExports(): AppScreenExport[] {
  return appScreenRoutes().map((route) => {
    const file = ['.tsx', '.ts', '.jsx', '.js']
      .map((ext) => join(APP_DIR, route.name + ext))
      .find((path) => existsSync(path));
    const source = file ? readFileSync(file, 'utf8') : '';
    // Route files hold re-exports only: `export { Screen as default, … } from '@/feature';`.
    const match = /export\s*{[^}]*?\b(\w+) as default\b[^}]*}\s*from\s*'([^']+)'/.exec(source);
    if (!match) throw new Error(`${route.name}: no "export { … as default } from …" line`);
    return { ...route, exportName: match[1], from: match[2] };
  });
}

/** The route file's module as the router loads it: "(tabs)/services/[slug]". */
export function appRouteModule(name: string): Record<string, unknown> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require(join(APP_DIR, name)) as Record<string, unknown>;
}
