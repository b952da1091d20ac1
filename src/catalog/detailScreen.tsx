import { useLocalSearchParams } from 'expo-router';
import type { ComponentType } from 'react';

import { HydrationBoundary } from '@/hydration';

import { EntryMissing, type Section } from './EntryMissing';

type DetailScreenParts<Entry> = {
  /** The screen's part in the hydration order of a pre-rendered page. */
  boundary: string;
  section: Section;
  /** The entry the address's slug names, or null when there is none. */
  useEntry: (slug?: string) => { data: Entry | null | undefined };
  /** The entry drawn in full. */
  View: ComponentType<{ entry: Entry }>;
};

/**
 * A catalog detail screen (`/services/[slug]`, `/products/[slug]`): the entry the slug names
 * drawn by `View`, or the section's not-found panel. On the web a pre-rendered page hydrates it
 * after the tab bar and headers, as a part of its own.
 */
export function detailScreen<Entry>({
  boundary,
  section,
  useEntry,
  View,
}: DetailScreenParts<Entry>) {
  function DetailContent() {
    const { slug } = useLocalSearchParams<{ slug?: string | string[] }>();
    // A slug given twice (`?slug=a&slug=b`) names no entry.
    const entry = useEntry(typeof slug === 'string' ? slug : undefined).data;
    return entry ? <View entry={entry} /> : <EntryMissing section={section} />;
  }
  // Made once: a hydration boundary must get the same element on every render.
  const content = <DetailContent />;
  return function DetailScreen() {
    return <HydrationBoundary name={boundary}>{content}</HydrationBoundary>;
  };
}
