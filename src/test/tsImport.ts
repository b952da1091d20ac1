// Stands in for tsx's `tsImport` in Jest, which loads TypeScript itself: tsx's loader hooks need
// Node's own module system, which a test file's modules do not run in.
import { fileURLToPath } from 'node:url';

export async function tsImport(specifier: string, parentUrl: string): Promise<unknown> {
  return jest.requireActual(fileURLToPath(new URL(specifier, parentUrl)));
}
