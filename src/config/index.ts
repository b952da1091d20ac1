export { buildConfig, type AppConfig, type AppEnv, type PublicEnv } from './buildConfig';
export { config } from './config';
export { stripTrailingSlashes } from './buildConfig';
