export { AccountScreen } from './AccountScreen';
export { SupportScreen } from './SupportScreen';
