/**
 * The `no-restricted-syntax` entry that refuses an inline function in useAppSelector: a screen
 * names what it reads, so the reading is found, shared and memoised in one place.
 */
module.exports = {
  selector:
    "CallExpression[callee.name='useAppSelector'] > :matches(ArrowFunctionExpression, FunctionExpression)",
  message:
    "Read the store through a named selector (a `…Selector` beside its slice in src/store/ or in the feature's selectors.ts, memoised with createSelector where it derives); one that takes an argument goes through useAppSelectorWith(selector, argument).",
};
