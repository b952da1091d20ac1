/*
 * Runs the accessibility rule over short JSX snippets with ESLint's RuleTester, which fails a case
 * when the reports differ from the listed errors in number, order or text. Expected errors come
 * from a small helper that fills in the same placeholders as the rule, so the final wording is
 * compared and not just the message id.
 */
import { RuleTester, type Rule } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { controlRoleAndLabel } = require('./controlRoleAndLabel') as {
  controlRoleAndLabel: Rule.RuleModule;
};

const tester = new RuleTester({
  languageOptions: {
    ecmaVersion: 'latest',
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});
/**
 * The keys repeat the rule's own wording, and the values are its prop lists joined in order. The
 * outer backticks are absent because the message template adds them; reordering a list in the rule
 * breaks these strings.
 */
const PROPS = {
  'a role': 'accessibilityRole` or `role',
  'a label': 'accessibilityLabel` or `aria-label` or `accessibilityLabelledBy` or `aria-labelledby',
};
const missing = (name: string, what: keyof typeof PROPS) => ({
  messageId: 'missing',
  data: { name, what, props: PROPS[what] },
});

// A bare touchable yields two errors on one node, role before label, since the rule checks them in
// that order.
tester.run('a11y/control-role-and-label', controlRoleAndLabel, {
  valid: [
    {
      name: 'a pressable with a role and a label',
      code: '<Pressable accessibilityRole="button" accessibilityLabel={title} onPress={go} />',
    },
    { name: 'the web-style props', code: '<TouchableOpacity role="link" aria-label="Call us" />' },
    { name: 'a text input with a label', code: '<TextInput accessibilityLabel={label} />' },
    { name: 'props passed through', code: '<Pressable {...rest} />' },
    { name: 'a view, which is not a control', code: '<View accessibilityRole="header" />' },
  ],
  invalid: [
    {
      name: 'a pressable without a label',
      code: '<Pressable accessibilityRole="button" onPress={go} />',
      errors: [missing('Pressable', 'a label')],
    },
    {
      name: 'a touchable with neither',
      code: '<TouchableOpacity onPress={go}><Text>Go</Text></TouchableOpacity>',
      errors: [missing('TouchableOpacity', 'a role'), missing('TouchableOpacity', 'a label')],
    },
    {
      name: 'a text input without a label',
      code: '<TextInput placeholder="Name" />',
      errors: [missing('TextInput', 'a label')],
    },
  ],
});
