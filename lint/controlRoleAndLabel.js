// Every pressable control carries an accessibility role and a label, and every text input a
// label, so screen readers and test tools can name it. Checked where the control is drawn from
// React Native's own components; a control that takes its props through a spread (`{...rest}`)
// is left to its callers, as the rule cannot see them.
const PRESSABLES = new Set([
  'Pressable',
  'TouchableHighlight',
  'TouchableNativeFeedback',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
]);
const ROLE = ['accessibilityRole', 'role'];
const LABEL = ['accessibilityLabel', 'aria-label', 'accessibilityLabelledBy', 'aria-labelledby'];

/** @type {import('eslint').Rule.RuleModule} */
const controlRoleAndLabel = {
  meta: {
    type: 'problem',
    messages: {
      missing: '<{{name}}> needs {{what}} (`{{props}}`) for screen readers.',
    },
    schema: [],
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        if (node.name.type !== 'JSXIdentifier') return;
        const { name } = node.name;
        const needs = PRESSABLES.has(name)
          ? [
              ['a role', ROLE],
              ['a label', LABEL],
            ]
          : name === 'TextInput'
            ? [['a label', LABEL]]
            : [];
        if (needs.length === 0) return;
        if (node.attributes.some((attribute) => attribute.type === 'JSXSpreadAttribute')) return;
        const given = new Set(
          node.attributes.map((attribute) =>
            attribute.name.type === 'JSXNamespacedName'
              ? `${attribute.name.namespace.name}:${attribute.name.name.name}`
              : attribute.name.name,
          ),
        );
        for (const [what, props] of needs) {
          if (!props.some((prop) => given.has(prop))) {
            context.report({
              node,
              messageId: 'missing',
              data: { name, what, props: props.join('` or `') },
            });
          }
        }
      },
    };
  },
};

module.exports = { controlRoleAndLabel };
