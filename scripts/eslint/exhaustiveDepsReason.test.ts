import { RuleTester } from 'eslint';
import exhaustiveDepsReason from './exhaustiveDepsReason';

// the directives name the hooks rule, which must exist for them to be read as directives
const hooksRules = { 'exhaustive-deps': { create: () => ({}) } };
const tester = new RuleTester({
  languageOptions: { ecmaVersion: 2022, sourceType: 'module' },
  plugins: { 'react-hooks': { rules: hooksRules } },
});

const effect = (directive: string) => `useEffect(() => {\n  load();\n  ${directive}\n}, []);`;

describe('the exhaustive-deps reason', () => {
  tester.run('exhaustive-deps-reason', exhaustiveDepsReason, {
    valid: [
      effect('// eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening'),
      effect('/* eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening */'),
      effect('// eslint-disable-line react-hooks/exhaustive-deps --- the caller names the deps'),
      effect(
        '// eslint-disable-next-line react-hooks/exhaustive-deps, no-console -- read, not followed',
      ),
      // other rules, and comments that only mention the rule, are not its business
      effect('// eslint-disable-next-line no-console'),
      effect('// react-hooks/exhaustive-deps stays on here'),
      '/* eslint-disable */',
    ],
    invalid: [
      '// eslint-disable-next-line react-hooks/exhaustive-deps',
      '/* eslint-disable-next-line react-hooks/exhaustive-deps */',
      '// eslint-disable-line react-hooks/exhaustive-deps',
      '/* eslint-disable react-hooks/exhaustive-deps */',
      '// eslint-disable-next-line no-console, react-hooks/exhaustive-deps',
      // a separator with nothing after it gives no reason
      '// eslint-disable-next-line react-hooks/exhaustive-deps -- ',
    ].map(directive => ({ code: effect(directive), errors: [{ messageId: 'missingReason' }] })),
  });
});
