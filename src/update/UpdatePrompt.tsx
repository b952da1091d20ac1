import { config } from '@/config';

import { UpdatePromptView } from './UpdatePromptView';
import { useUpdateCheck } from './useUpdateCheck';

/** Mounted once above every screen; shows what the update check decides. */
export function UpdatePrompt() {
  const { decision, visible, dismiss } = useUpdateCheck();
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
