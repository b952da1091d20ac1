// The link-preview pictures: where `npm run assets` writes them (public/previews/, served at
// /previews/) and which one a page shows. Imports nothing, so the asset script and the export
// both read it.

/** The size WhatsApp, Facebook and X show whole in a large card (1.91 : 1). */
export const PREVIEW = { width: 1200, height: 630, folder: 'previews' } as const;

/** What a page's preview picture shows: a catalog entry's own artwork, or the brand. */
export type PreviewSubject = { kind: 'service' | 'product'; slug: string } | { kind: 'brand' };

export function previewFile(subject: PreviewSubject): string {
  return subject.kind === 'brand' ? 'brand.jpg' : `${subject.kind}-${subject.slug}.jpg`;
}
