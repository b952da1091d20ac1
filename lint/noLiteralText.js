// Every text a user reads or hears comes from the string table, so that it can be translated
// and so that one wording is changed in one place. A literal between tags, or given to a prop
// that is shown or spoken, is refused. Punctuation and symbols with no letters in them (a
// bullet, a dash, "·") are layout, not wording, and pass; so do expressions, which the type
// of `t()` already holds.
const SPOKEN_PROPS = new Set([
  'title',
  'label',
  'accessibilityLabel',
  'aria-label',
  'accessibilityHint',
  'placeholder',
]);
const WORDING = /\p{L}/u;

/** The string a JSX attribute value or child spells out, when it is a literal. */
function literalText(node) {
  if (!node) return null;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'JSXText') return node.value;
  if (node.type === 'TemplateLiteral') {
    return node.quasis.map((quasi) => quasi.value.cooked ?? '').join('');
  }
  if (node.type === 'JSXExpressionContainer') return literalText(node.expression);
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
const noLiteralText = {
  meta: {
    type: 'problem',
    messages: {
      child:
        'Text "{{text}}" is written into the component: add it to src/i18n/en.ts and draw t(\'…\').',
      prop: '`{{prop}}="{{text}}"` is written into the component: add it to src/i18n/en.ts and pass t(\'…\').',
    },
    schema: [],
  },
  create(context) {
    const report = (node, messageId, text, prop) =>
      context.report({ node, messageId, data: { text: text.trim().slice(0, 40), prop } });
    return {
      JSXText(node) {
        if (WORDING.test(node.value)) report(node, 'child', node.value);
      },
      JSXExpressionContainer(node) {
        if (node.parent.type === 'JSXAttribute') return;
        const text = literalText(node.expression);
        if (text !== null && WORDING.test(text)) report(node, 'child', text);
      },
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || !SPOKEN_PROPS.has(node.name.name)) return;
        const text = literalText(node.value);
        if (text !== null && WORDING.test(text)) report(node, 'prop', text, node.name.name);
      },
    };
  },
};

module.exports = { noLiteralText };
