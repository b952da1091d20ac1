import { parseRelease, type Release, type ReleaseOptions } from './releaseSchema';

export type UpdateDecision =
  | { readonly kind: 'none' }
  | { readonly kind: 'optional'; readonly release: Release }
  | { readonly kind: 'required'; readonly release: Release };

export const NO_UPDATE: UpdateDecision = Object.freeze({ kind: 'none' });

/** What to offer the installed build. A manifest that is not valid for this build offers nothing. */
export function decideUpdate(
  installed: number | undefined,
  manifest: unknown,
  options?: ReleaseOptions,
): UpdateDecision {
  const release = parseRelease(manifest, options);
  if (!release) return NO_UPDATE;
  // Without a known installed build any answer would be a guess: show nothing.
  if (installed === undefined || !Number.isFinite(installed)) return NO_UPDATE;
  if (release.latestBuild <= installed) return NO_UPDATE;
  return { kind: installed < release.minBuild ? 'required' : 'optional', release };
}
