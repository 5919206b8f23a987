/** The house's own lint rules, as an ESLint plugin. */
module.exports = {
  meta: { name: 'orvane-house' },
  rules: {
    'exhaustive-deps-reason': require('./exhaustiveDepsReason'),
    'page-readers': require('./pageReaders'),
  },
};
