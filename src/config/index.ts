export { config } from './config';
export { stripTrailingSlashes } from './buildConfig';
export type { AppConfig } from './buildConfig';
