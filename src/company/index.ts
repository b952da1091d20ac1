export { company } from './company';
export { formatLocalPhone } from './phoneFormat';
/** @internal For tests, which spell numbers as the app shows them. */
export { formatPhone } from './phoneFormat';
