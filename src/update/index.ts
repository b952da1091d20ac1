export { UpdatePrompt } from './UpdatePrompt';
export { checksForUpdates } from './installedBuild';
