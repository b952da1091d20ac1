import { useState } from 'react';

import { usePreRenderedPass } from '@/hydration';

import type { PictureFit } from './Picture';

/** On the web the bundler hands an image file out as `{ uri, width, height }`. */
function assetUri(asset: unknown): string | undefined {
  if (typeof asset === 'string') return asset;
  if (typeof asset === 'object' && asset !== null && 'uri' in asset) {
    return typeof asset.uri === 'string' ? asset.uri : undefined;
  }
  return undefined;
}

type WebImageProps = {
  source: unknown;
  fit: PictureFit;
  /** The picture's alt text; empty marks it as decoration. */
  alt: string;
  /** Fades the picture in over this long once it has loaded; without it, it shows at once. */
  fadeInMs?: number;
};

/**
 * A plain <img> filling the box it sits in, loaded lazily by the browser. The picture's box
 * (size, corners, background, role) is the caller's view around it.
 */
export function WebImage({ source, fit, alt, fadeInMs }: WebImageProps) {
  // A picture that fades in arrives once the page runs: one that loaded before hydration would
  // lose its load event and never fade in. One that shows at once (the logo) is in the page.
  const preRendered = usePreRenderedPass();
  const [loaded, setLoaded] = useState(false);
  const uri = assetUri(source);
  if ((preRendered && fadeInMs !== undefined) || uri === undefined) return null;
  const fade =
    fadeInMs === undefined
      ? undefined
      : { opacity: loaded ? 1 : 0, transition: `opacity ${fadeInMs}ms linear` };
  return (
    <img
      alt={alt}
      src={uri}
      loading="lazy"
      onLoad={fade && (() => setLoaded(true))}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: '100%',
        height: '100%',
        objectFit: fit,
        objectPosition: '50% 50%',
        ...fade,
      }}
    />
  );
}
