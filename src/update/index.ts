export { decideUpdate, NO_UPDATE, type UpdateDecision } from './decideUpdate';
export { downloadUrl } from './downloadUrl';
export { fetchRelease, RELEASE_TIMEOUT_MS, type FetchReleaseOptions } from './fetchRelease';
export { parseRelease, releaseSchema, type Release } from './releaseSchema';
export { UpdatePrompt } from './UpdatePrompt';
export { UpdatePromptView, type UpdatePromptViewProps } from './UpdatePromptView';
export { useUpdateCheck, type UpdateCheck } from './useUpdateCheck';
