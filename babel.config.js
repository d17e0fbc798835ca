module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // Turns the functions that animations and gestures run on the UI thread into worklets; it must
  // stay the last plugin.
  plugins: ['react-native-worklets/plugin'],
};
