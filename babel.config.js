module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // must stay last: reanimated's worklets need their own transform
  plugins: ['react-native-worklets/plugin'],
};
