import { useRouter, type Href } from 'expo-router';
import { useMemo } from 'react';

export type Navigate = {
  /** Opens a screen on top of the stack that holds it, switching tabs when needed. */
  open: (href: Href) => void;
  /** Replaces the current screen. */
  replace: (href: Href) => void;
};

/**
 * The one way screens move. `withAnchor` puts the section's `index` beneath a nested screen
 * opened from another tab (or by a deep link), so back always leads to the section list.
 */
export function useNavigate(): Navigate {
  const router = useRouter();
  return useMemo(
    () => ({
      open: (href) => router.push(href, { withAnchor: true }),
      replace: (href) => router.replace(href),
    }),
    [router],
  );
}
