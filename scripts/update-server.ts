// `npm run update-server [-- --port 8787] [--required | --manifest app-version.json]`
// A local stand-in for the update server: serves a release manifest and a small download file
// on 127.0.0.1, so the update prompt can be tried against a real server. It serves whatever
// manifest it is given, valid or not, so the app can be tried against bad ones too.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { CONFIG_MAX_BYTES, readSmallFile } from './release-manifest';
import { releaseSchema, type Release } from '../src/update/releaseSchema';

export const DEFAULT_PORT = 8787;
/**
 * The loopback address keeps the server reachable from this machine only. It also serves as the
 * base for parsing request paths.
 */
const HOST = '127.0.0.1';

// Anything ending in .apk: a stand-in file, not an installable package.
const DOWNLOAD = /^\/[\w.-]+\.apk$/;

const isObject = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One build newer than app.json, so an app built from it sees an update. Throws an Error that
 * says what is missing for a config without a version code and a dotted version.
 */
export function sampleRelease(appJson: unknown, { required = false } = {}): Release {
  const expo = isObject(appJson) ? appJson.expo : undefined;
  const android = isObject(expo) ? expo.android : undefined;
  const current = isObject(android) ? android.versionCode : undefined;
  const version = isObject(expo) ? expo.version : undefined;
  if (typeof current !== 'number' || !Number.isSafeInteger(current) || current < 0) {
    throw new Error('app.json has no whole-number expo.android.versionCode');
  }
  if (typeof version !== 'string' || !/^\d+(\.\d+)*$/.test(version)) {
    throw new Error('app.json has no dotted expo.version such as 1.0.0');
  }
  const parts = version.split('.');
  parts[parts.length - 1] = String(Number(parts[parts.length - 1]) + 1);
  const latestBuild = current + 1;
  return releaseSchema.parse({
    latestBuild,
    minBuild: required ? latestBuild : 0,
    version: parts.join('.'),
    notes: 'Faster start-up and a clearer product catalog.',
    url: `tarvana-${latestBuild}.apk`,
  });
}

/**
 * Content-Length is counted in bytes because non-ASCII text has more bytes than characters.
 * Headers passed in are spread last and so override the defaults.
 */
function send(
  res: import('node:http').ServerResponse,
  status: number,
  body: string,
  headers: Record<string, string> = {},
) {
  res.writeHead(status, {
    // The web build runs on another origin.
    'Access-Control-Allow-Origin': '*',
    'Cache-Control': 'no-store',
    'Content-Length': String(Buffer.byteLength(body)),
    ...headers,
  });
  res.end(body);
}

// The path of a request target, or undefined for one that is no address at all ("http://[").
function pathOf(target: string | undefined): string | undefined {
  try {
    return new URL(target ?? '', `http://${HOST}`).pathname;
  } catch {
    return undefined;
  }
}

/** Serves `manifest` (sent as given, valid or not) at /app-version.json. */
export function createUpdateServer(manifest: unknown): Server {
  const manifestText = JSON.stringify(manifest);
  return createServer((req, res) => {
    const path = pathOf(req.url);
    if (path === undefined) {
      send(res, 400, '');
    } else if (req.method !== 'GET' && req.method !== 'HEAD') {
      send(res, 405, '', { Allow: 'GET, HEAD' });
    } else if (path === '/app-version.json') {
      send(res, 200, manifestText, { 'Content-Type': 'application/json' });
    } else if (DOWNLOAD.test(path)) {
      send(res, 200, `Sample download ${path.slice(1)}: stands in for a release build.\n`, {
        'Content-Type': 'application/vnd.android.package-archive',
        'Content-Disposition': `attachment; filename="${path.slice(1)}"`,
      });
    } else {
      send(res, 404, '');
    }
  });
}

/**
 * Resolves with the port actually bound, which matters when 0 was asked for, and rejects if
 * binding fails, for example because the port is taken.
 */
export function listen(server: Server, port: number): Promise<string> {
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      const { port: actual } = server.address() as AddressInfo;
      resolvePromise(`http://${HOST}:${actual}`);
    });
  });
}

const oneLine = (error: Error) => error.message.replaceAll('\n', '; ');

/**
 * Returns undefined for anything but digits up to 65535, so callers must tell that apart from 0,
 * which is valid.
 */
export function readPort(text: string | undefined): number | undefined {
  if (text === undefined || text === '') return DEFAULT_PORT;
  if (!/^\d+$/.test(text)) return undefined;
  const port = Number(text);
  return port <= 65535 ? port : undefined;
}

export async function main(
  argv: string[],
  env: Readonly<Record<string, string | undefined>> = process.env,
): Promise<Server | undefined> {
  let parsed;
  try {
    parsed = parseArgs({
      args: argv,
      options: {
        port: { type: 'string' },
        required: { type: 'boolean', default: false },
        manifest: { type: 'string' },
      },
      tokens: true,
    });
  } catch (error) {
    console.error((error as Error).message.split('\n')[0]);
    return undefined;
  }
  const { values, tokens } = parsed;
  const names = tokens.flatMap((token) => (token.kind === 'option' ? [token.name] : []));
  const repeated = names.find((name, index) => names.indexOf(name) !== index);
  if (repeated !== undefined) {
    console.error(`--${repeated} is given more than once`);
    return undefined;
  }
  const portText = values.port ?? env.UPDATE_SERVER_PORT;
  const port = readPort(portText);
  if (port === undefined) {
    const source = values.port === undefined ? 'UPDATE_SERVER_PORT' : '--port';
    console.error(`${source}: expected a port number from 0 to 65535, not "${portText}"`);
    return undefined;
  }
  // The sample is made from app.json; a manifest file is served as it is written.
  if (values.manifest !== undefined && values.required) {
    console.error('--required makes the sample manifest required; it cannot change --manifest');
    return undefined;
  }
  const file = resolve(values.manifest ?? join(__dirname, '..', 'app.json'));
  const text = readSmallFile(file, CONFIG_MAX_BYTES);
  if (!text.ok) {
    console.error(text.problem);
    return undefined;
  }
  let manifest: unknown;
  try {
    const json: unknown = JSON.parse(text.value);
    manifest = values.manifest ? json : sampleRelease(json, { required: values.required });
  } catch (error) {
    console.error(`Cannot serve ${file}: ${(error as Error).message}`);
    return undefined;
  }
  const development = releaseSchema.safeParse(manifest, { allowHttp: true });
  const production = releaseSchema.safeParse(manifest);
  if (!development.success) {
    console.warn(
      `Warning: the app will show no update for this manifest: ${oneLine(development.error)}`,
    );
  } else if (!production.success) {
    console.warn(
      `Warning: a production build will refuse this manifest: ${oneLine(production.error)}`,
    );
  }
  const server = createUpdateServer(manifest);
  let url: string;
  try {
    url = await listen(server, port);
  } catch (error) {
    console.error(`Cannot listen on ${HOST}:${port}: ${(error as Error).message}`);
    return undefined;
  }
  console.log(`Update server on ${url}: ${url}/app-version.json`);
  console.log(`Build the app with EXPO_PUBLIC_UPDATE_URL=${url} to try the prompt.`);
  return server;
}

if (require.main === module) {
  main(process.argv.slice(2)).then(
    (server) => {
      if (!server) process.exit(1);
      // Ctrl-C (or a stop from a script) ends the open connections too, so close returns.
      const stop = () => {
        server.closeAllConnections();
        server.close(() => process.exit(0));
      };
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    },
    (error: Error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
