// Metro's Babel setup for the native bundles; the web build and its tests compile without Babel.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
};
