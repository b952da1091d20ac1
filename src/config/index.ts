export { ApiError, type ApiErrorKind } from './apiError';
export { buildConfig, type AppConfig, type AppEnv, type PublicEnv } from './buildConfig';
export { config } from './config';
