// A route file only names what the route draws: the screen or layout (and its route exports,
// such as generateStaticParams) lives in the folder that owns it. Any statement other than a
// re-export is reported, and so is an empty file.
/** @type {import('eslint').Rule.RuleModule} */
const reExportsOnly = {
  meta: {
    type: 'problem',
    messages: {
      reExport:
        'A route file only re-exports a screen or layout: `export { XScreen as default } from …`.',
    },
    schema: [],
  },
  create(context) {
    const isReExport = (node) =>
      node.type === 'ExportAllDeclaration' ||
      (node.type === 'ExportNamedDeclaration' && node.source !== null);
    return {
      Program(program) {
        if (program.body.length === 0) context.report({ node: program, messageId: 'reExport' });
        for (const node of program.body) {
          if (!isReExport(node)) context.report({ node, messageId: 'reExport' });
        }
      },
    };
  },
};

module.exports = { reExportsOnly };
