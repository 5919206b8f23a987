/**
 * `recordOf`, `textOf` and `fieldAt` read a page or an answer one field at a time. A page is read
 * once, through its schema beside the feature's other page schemas, and a component takes the
 * typed parts; an answer is read by a schema beside its call. The readers stay for the schema
 * files (and tests); anywhere else, a call of them is a read that a schema should make.
 */

const READERS = new Set(['recordOf', 'textOf', 'fieldAt']);
const PAGE_FIELDS = /(^|\/)pageFields(\.ts)?$/u;

/** The variable `name` stands for where `node` is, or nothing when it is not declared. */
function variableOf(context, node, name) {
  for (let scope = context.sourceCode.getScope(node); scope; scope = scope.upper) {
    const variable = scope.set.get(name);
    if (variable) return variable;
  }
  return undefined;
}

/** The import of the page fields module that declared `variable`, if that is what declared it. */
function pageFieldsImport(variable) {
  const definition = variable?.defs[0];
  if (definition?.type !== 'ImportBinding') return undefined;
  return PAGE_FIELDS.test(String(definition.parent.source.value)) ? definition.node : undefined;
}

/** The reader a call names: `textOf(…)` as imported (under any name), or `fields.textOf(…)`. */
function readerCalled(context, callee) {
  if (callee.type === 'Identifier') {
    const specifier = pageFieldsImport(variableOf(context, callee, callee.name));
    if (specifier?.type !== 'ImportSpecifier') return undefined;
    const name = specifier.imported.name ?? specifier.imported.value;
    return READERS.has(name) ? name : undefined;
  }
  if (
    callee.type === 'MemberExpression' &&
    !callee.computed &&
    callee.object.type === 'Identifier' &&
    callee.property.type === 'Identifier' &&
    READERS.has(callee.property.name)
  ) {
    const specifier = pageFieldsImport(variableOf(context, callee, callee.object.name));
    return specifier?.type === 'ImportNamespaceSpecifier' ? callee.property.name : undefined;
  }
  return undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'suggestion',
    docs: {
      description:
        'Refuse field-by-field page and answer reads (recordOf, textOf, fieldAt) outside the schema files',
    },
    schema: [],
    messages: {
      fieldRead:
        "Read pages and answers through schemas, not with {{name}}: a page part's schema goes beside its page's in the feature's pages.ts (a widget's in its own pages.ts) and the component takes the typed part; an answer's schema goes beside its call in api.ts, read with readAs.",
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        const name = readerCalled(context, node.callee);
        if (name) context.report({ node, messageId: 'fieldRead', data: { name } });
      },
    };
  },
};
