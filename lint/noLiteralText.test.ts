/*
 * Feeds small JSX snippets to the literal text rule and checks which are refused, with the message
 * and data of each report. Nothing is read from disk. The prop cases are generated from a table of
 * prop, source value and expected text.
 */
import { RuleTester, type Rule } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { noLiteralText } = require('./noLiteralText') as { noLiteralText: Rule.RuleModule };

const tester = new RuleTester({
  languageOptions: {
    ecmaVersion: 'latest',
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

// An `errors` list also fixes the number of reports, so `label={'Send'}` must be reported once, as
// a prop and not again as a child. The template `${count}` passes because its fixed parts join to
// an empty text, with no letter in it.
tester.run('texts/no-literal-text', noLiteralText, {
  valid: [
    { name: 'a text from the table', code: "<AppText>{t('home.title')}</AppText>" },
    { name: 'a prop from the table', code: "<Button title={t('quote.send')} />" },
    { name: 'punctuation between texts', code: '<AppText>{a} · {b}</AppText>' },
    { name: 'a bullet glyph', code: '<AppText>{"•"}</AppText>' },
    { name: 'props nobody reads or hears', code: '<Icon name="call" testID="row-call" />' },
    { name: 'a label built from a value', code: '<Tag label={`${count}`} />' },
  ],
  invalid: [
    {
      name: 'words between tags',
      code: '<AppText>Questions & answers</AppText>',
      errors: [{ messageId: 'child', data: { text: 'Questions & answers' } }],
    },
    {
      name: 'a string expression as a child',
      code: "<AppText>{'Call us'}</AppText>",
      errors: [{ messageId: 'child', data: { text: 'Call us' } }],
    },
    ...(
      [
        ['title', '"Questions & answers"', 'Questions & answers'],
        ['label', "{'Send'}", 'Send'],
        ['accessibilityLabel', '"Open the map"', 'Open the map'],
        ['placeholder', '{`Your name`}', 'Your name'],
      ] as const
    ).map(([prop, value, text]) => ({
      name: `a literal ${prop}`,
      code: `<Field ${prop}=${value} />`,
      errors: [{ messageId: 'prop', data: { prop, text } }],
    })),
  ],
});
