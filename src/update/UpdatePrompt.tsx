import { config } from '@/config';

import type * as PromptView from './UpdatePromptView';
import { useUpdateCheck } from './useUpdateCheck';

// Most starts have no update to show, so the dialog's module is evaluated only when there first
// is one. Once loaded it stays drawn, even while the decision is "none", so that its own state
// (the opened flag) lasts for the whole run.
let dialog: typeof PromptView | undefined;
const loadDialog = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first need
  (dialog ??= require('./UpdatePromptView') as typeof PromptView);

/** Mounted once above every screen; shows what the update check decides. */
export function UpdatePrompt() {
  const { decision, visible, dismiss } = useUpdateCheck();
  const loaded = decision.kind === 'none' ? dialog : loadDialog();
  if (!loaded) return null;
  const { UpdatePromptView } = loaded;
  return (
    <UpdatePromptView
      decision={decision}
      visible={visible}
      baseUrl={config.updateUrl}
      allowHttp={config.appEnv === 'development'}
      onLater={dismiss}
    />
  );
}
