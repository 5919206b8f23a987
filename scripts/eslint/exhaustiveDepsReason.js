/**
 * Switching off `react-hooks/exhaustive-deps` hides the one check that an effect runs again when
 * what it reads changes; whoever switches it off says why on the same line, after `--`, so the
 * next reader knows what the effect means to skip.
 */

const DIRECTIVE = /^\s*eslint-disable(?:-next-line|-line)?(?:\s|$)/u;
const RULE_NAME = 'react-hooks/exhaustive-deps';

/** The rules a directive names and the reason it gives, as ESLint splits them. */
function readDirective(text) {
  const [head, ...rest] = text.split(/\s-{2,}\s/u);
  const rules = head
    .replace(DIRECTIVE, '')
    .split(',')
    .map(name => name.trim())
    .filter(Boolean);
  return { rules, reason: rest.join(' ').trim() };
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'suggestion',
    docs: {
      description: `Require a reason (\`-- why\`) on every directive that disables ${RULE_NAME}`,
    },
    schema: [],
    messages: {
      missingReason: `Say why ${RULE_NAME} is off, on the line: "eslint-disable-next-line ${RULE_NAME} -- <why>".`,
    },
  },
  create(context) {
    return {
      Program() {
        for (const comment of context.sourceCode.getAllComments()) {
          if (!DIRECTIVE.test(comment.value)) continue;
          const { rules, reason } = readDirective(comment.value);
          if (rules.includes(RULE_NAME) && reason === '') {
            context.report({ loc: comment.loc, messageId: 'missingReason' });
          }
        }
      },
    };
  },
};
