export { ApiError, type ApiErrorKind } from './apiError';
export { api } from './api';
export { buildConfig, type AppConfig, type AppEnv, type PublicEnv } from './buildConfig';
export {
  createClient,
  type ClientOptions,
  type FetchFn,
  type QueryValue,
  type RequestFn,
  type RequestOptions,
} from './client';
export { config } from './config';
export { defaultErrorMessages, kindForStatus } from './kindForStatus';
