import { useEffect } from 'react';

import { partCommitted } from './hydrationSignal';

/** Reports a boundary's content once it has committed; the app has no document to mark. */
export function HydrationMarker({ name }: { name: string }) {
  useEffect(() => partCommitted(null, name), [name]);
  return null;
}
