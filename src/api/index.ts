export { ApiError, type ApiErrorKind } from './apiError';
export { InvalidRequestError } from './invalidRequest';
