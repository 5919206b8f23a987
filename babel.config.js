// Jest runs the code as CommonJS, where a route screen's `import()` must become a plain require
// (the phone's bundler and Vite each split it their own way). Babel's CommonJS transform does that
// once this marker is set; it is all the dynamic-import plugin itself would add.
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.18.6');
    },
  };
}

module.exports = api => ({
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    ...(api.env('test') ? [dynamicImportAsRequire] : []),
    // must stay last: reanimated's worklets need their own transform
    'react-native-worklets/plugin',
  ],
});
