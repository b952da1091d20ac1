// Importing this folder builds the app's API client; the root layout does so as the app loads.
// The bare import keeps the client in the production build while nothing sends through it: an
// unused re-export alone would be dropped, and the module with it.
import './api';

/** @public No screen sends requests through it yet. */
export { api } from './api';
export { ApiError, type ApiErrorKind } from './apiError';
/** @internal For tests, which raise the client's own refusal. */
export { InvalidRequestError } from './invalidRequest';
