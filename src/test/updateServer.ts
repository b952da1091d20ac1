import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

/**
 * Starts the project's update server (`scripts/update-server.ts`) in a process of its own on a
 * free port, and answers once it says where it listens.
 */
export async function startUpdateServer(
  args: string[] = [],
): Promise<{ url: string; child: ChildProcess }> {
  const child = spawn(
    join(root, 'node_modules', '.bin', 'tsx'),
    [join(root, 'scripts', 'update-server.ts'), '--port', '0', ...args],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const found = /Update server on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (found) resolve(found[1]);
    });
    child.once('exit', () => reject(new Error(`the update server stopped early: ${out}`)));
  });
  return { url, child };
}
