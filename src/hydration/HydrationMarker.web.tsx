import { useEffect, useRef } from 'react';

import { PART_ATTRIBUTE, partCommitted, partRemoved } from './hydrationSignal';

/**
 * Marks a boundary's content in the page, so that the page knows from its HTML which parts are
 * still to hydrate, and reports the part once React has hydrated (or rendered) it. Hidden: it
 * takes no room and no reader announces it.
 */
export function HydrationMarker({ name }: { name: string }) {
  const marker = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const node = marker.current;
    partCommitted(node, name);
    return () => partRemoved(node);
  }, [name]);
  return <span ref={marker} hidden {...{ [PART_ATTRIBUTE]: name }} />;
}
