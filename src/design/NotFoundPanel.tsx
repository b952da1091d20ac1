import { Button } from './Button';
import { ComingSoon } from './ComingSoon';
import type { IconName } from './icons';

export type NotFoundPanelProps = {
  title: string;
  body: string;
  /** The way on: a button under the panel. */
  actionTitle: string;
  onAction: () => void;
  actionIcon?: IconName;
  icon?: IconName;
  actionTestID?: string;
};

/**
 * What a screen shows for something that is not there: a panel that says so, and the button
 * that leads somewhere that is.
 */
export function NotFoundPanel({
  title,
  body,
  actionTitle,
  onAction,
  actionIcon,
  icon = 'alert-circle-outline',
  actionTestID,
}: NotFoundPanelProps) {
  return (
    <>
      <ComingSoon icon={icon} title={title} body={body} />
      <Button
        title={actionTitle}
        icon={actionIcon}
        fullWidth
        onPress={onAction}
        testID={actionTestID}
      />
    </>
  );
}
