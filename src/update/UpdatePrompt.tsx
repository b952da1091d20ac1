import { config } from '@/config';
import { deferred } from '@/navigation';

import type * as PromptView from './UpdatePromptView';
import { useUpdateCheck } from './useUpdateCheck';

// Most starts have no update to show, so the dialog's module is evaluated only when there first
// is one. Once loaded it stays drawn, even while the decision is "none", so that its own state
// (the opened flag) lasts for the whole run.
const UpdateDialog = deferred(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first need
  () => (require('./UpdatePromptView') as typeof PromptView).UpdatePromptView,
);

/** Mounted once above every screen; shows what the update check decides. */
export function UpdatePrompt() {
  const { decision, visible, dismiss } = useUpdateCheck();
  if (decision.kind === 'none' && !UpdateDialog.loaded) return null;
  return (
    <UpdateDialog
      decision={decision}
      visible={visible}
      baseUrl={config.updateUrl}
      onLater={dismiss}
    />
  );
}
