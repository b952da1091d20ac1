export { config } from './config';
export { stripTrailingSlashes } from './buildConfig';
