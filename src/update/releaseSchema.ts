import { z } from 'zod';

// Kept free of app imports: the release script validates manifests with it under plain Node.
export const releaseSchema = z.object({
  latestBuild: z.number().int().min(1),
  minBuild: z.number().int().min(0).default(0),
  version: z.string().min(1),
  notes: z.string().default(''),
  url: z.string().min(1),
});

export type Release = Readonly<z.output<typeof releaseSchema>>;

/** The release a manifest describes, or undefined for anything that is not a valid manifest. */
export function parseRelease(value: unknown): Release | undefined {
  const result = releaseSchema.safeParse(value);
  return result.success ? result.data : undefined;
}
