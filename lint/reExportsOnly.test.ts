/*
 * Feeds whole route-file sources to the re-exports-only rule through ESLint's RuleTester and
 * compares the reports. The rule reports statement by statement, so the number of expected errors
 * equals the number of offending top-level statements, with one report on the program itself when
 * it is empty.
 */
import { RuleTester, type Rule } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { reExportsOnly } = require('./reExportsOnly') as { reExportsOnly: Rule.RuleModule };

const tester = new RuleTester({ languageOptions: { ecmaVersion: 'latest', sourceType: 'module' } });
const reExport = { messageId: 'reExport' };

tester.run('routes/re-exports-only', reExportsOnly, {
  valid: [
    { name: 'a screen as the default', code: "export { HomeScreen as default } from '@/home';" },
    {
      name: 'a screen with its route exports',
      code: [
        "export { ServiceDetailScreen as default } from '@/catalog';",
        "export { serviceStaticParams as generateStaticParams } from '@/catalog';",
      ].join('\n'),
    },
    { name: 'everything of a module', code: "export * from '@/shell';" },
  ],
  invalid: [
    {
      name: 'a screen written in the route file',
      code: [
        "import { Screen } from '@/design';",
        'export default function FaqRoute() {',
        '  return Screen;',
        '}',
      ].join('\n'),
      errors: [reExport, reExport],
    },
    {
      name: 'a local value beside the re-export',
      code: [
        "export { HomeScreen as default } from '@/home';",
        "export const unstable_settings = { anchor: 'index' };",
      ].join('\n'),
      errors: [{ ...reExport, line: 2 }],
    },
    { name: 'an empty file', code: '', errors: [reExport] },
  ],
});
