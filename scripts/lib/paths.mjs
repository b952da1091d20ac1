// Where the asset scripts read and write. They write into the repo, or into another folder (the
// generated files at the same paths below it) when `ASSETS_OUT` names one: the check of the
// committed output regenerates everything there and compares.
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const outRoot = process.env.ASSETS_OUT ? resolve(process.env.ASSETS_OUT) : root;
