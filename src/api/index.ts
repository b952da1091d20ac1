export { api } from './api';
export { ApiError, type ApiErrorKind } from './apiError';
export {
  createClient,
  type ClientOptions,
  type FetchFn,
  type QueryValue,
  type RequestFn,
  type RequestOptions,
} from './client';
export { InvalidRequestError } from './invalidRequest';
export { defaultErrorMessages, kindForStatus } from './kindForStatus';
