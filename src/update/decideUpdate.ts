/*
 * Turns the installed build number and a manifest of unknown shape into one of three answers: no
 * update, an optional one or a required one.
 */
import { parseRelease, type Release } from './releaseSchema';

export type UpdateDecision =
  | { readonly kind: 'none' }
  | { readonly kind: 'optional'; readonly release: Release }
  | { readonly kind: 'required'; readonly release: Release };

export const NO_UPDATE: UpdateDecision = Object.freeze({ kind: 'none' });

export function decideUpdate(installed: number | undefined, manifest: unknown): UpdateDecision {
  const release = parseRelease(manifest);
  if (!release) return NO_UPDATE;
  // Without a known installed build any answer would be a guess: show nothing.
  if (installed === undefined || !Number.isFinite(installed)) return NO_UPDATE;
  // Comes before the minBuild test: a device at the latest build 15 is left alone even when
  // minBuild is 20.
  if (release.latestBuild <= installed) return NO_UPDATE;
  return { kind: installed < release.minBuild ? 'required' : 'optional', release };
}
