import type { resources } from './index';

// i18next's typing hook: `t('some.key')` is checked against the English table.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: (typeof resources)['en'];
  }
}
