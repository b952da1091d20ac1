// The catalog pictures shipped with the app.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

export { PICTURE_BUDGET } from '../scripts/lib/pictureBudget.mjs';

/**
 * A missing folder gives zero totals and a null `largest` instead of an error.
 */
export function contentPictures(dir) {
  if (!existsSync(dir)) return { count: 0, total: 0, largest: null, files: [] };
  // Only .jpg and .jpeg files directly in `dir` count. `largest` below depends on the descending
  // sort.
  const files = readdirSync(dir)
    .filter((name) => /\.jpe?g$/i.test(name))
    .map((name) => ({ name, bytes: statSync(join(dir, name)).size }))
    .sort((a, b) => b.bytes - a.bytes);
  return {
    count: files.length,
    total: files.reduce((sum, f) => sum + f.bytes, 0),
    largest: files[0] ?? null,
    files,
  };
}
