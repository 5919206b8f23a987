import { RuleTester } from 'eslint';
import { builtinRules } from 'eslint/use-at-your-own-risk';
import inlineSelector from './inlineSelector';

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

describe('the inline selector restriction', () => {
  const rule = builtinRules.get('no-restricted-syntax');
  if (!rule) throw new Error('no-restricted-syntax is not among the built-in rules');
  const options = [inlineSelector];
  tester.run('no-restricted-syntax', rule, {
    valid: [
      'useAppSelector(authTokenSelector);',
      'useAppSelectorWith(screenControlsSelector, pageName);',
      // a selector built from a function is still named where it is used
      'const read = state => state.authReducer.token; useAppSelector(read);',
      'useOtherHook(state => state.authReducer.token);',
    ].map(code => ({ code, options })),
    invalid: [
      'useAppSelector(state => state.authReducer.token);',
      'useAppSelector(function (state) { return state.authReducer.token; });',
      'useAppSelector(state => sel(state, code), shallowEqual);',
    ].map(code => ({ code, options, errors: [{ message: inlineSelector.message }] })),
  });
});
