export { company } from './company';
export { formatLocalPhone, formatPhone } from './phoneFormat';
