export { company, type CompanyProfile } from './company';
export { formatLocalPhone, formatPhone } from './phoneFormat';
