import type { IconName } from '@/design';

export type TabIcons = { icon: IconName; activeIcon: IconName };

/**
 * Each tab's glyphs: `icon` while idle, `activeIcon` while focused. The tab bar draws both; a
 * tab's placeholder screen shows the idle one, so the two always match. The table sits in this
 * library, below both: the placeholders are a feature, which may not import the frame's tab bar.
 */
export const tabIcons = {
  home: { icon: 'home-outline', activeIcon: 'home' },
  services: { icon: 'briefcase-outline', activeIcon: 'briefcase' },
  products: { icon: 'cube-outline', activeIcon: 'cube' },
  support: { icon: 'headset-outline', activeIcon: 'headset' },
  account: { icon: 'person-circle-outline', activeIcon: 'person-circle' },
} as const satisfies Record<string, TabIcons>;
