export { company, type CompanyProfile } from './company';
export { formatPhone } from './phoneFormat';
