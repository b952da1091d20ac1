import { useTranslation } from 'react-i18next';

import { openChannel, tileChannels } from '@/linking';
import { useNavigate } from '@/navigation';

import { QuickActions, type QuickAction } from './QuickActions';

/**
 * Home's shortcut tiles: one per contact channel that has a tile, in the channel list's order,
 * then "Contact". That last one is no channel: it opens the app's own contact screen, which lists
 * them all, so it is a move inside the app and the channel list (which only leaves the app) does
 * not hold it.
 */
export function HomeShortcuts() {
  const { t } = useTranslation();
  const { open } = useNavigate();
  const actions: QuickAction[] = [
    ...tileChannels.map((channel): QuickAction => ({
      key: channel.tile.key ?? channel.id,
      label: t(channel.tile.labelKey),
      icon: channel.tile.glyph,
      color: channel.tile.color,
      onPress: () => void openChannel(channel),
    })),
    {
      key: 'contact',
      label: t('home.contactUs'),
      icon: 'location',
      color: 'text',
      onPress: () => open('/contact'),
    },
  ];
  return <QuickActions actions={actions} />;
}
