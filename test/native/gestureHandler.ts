// react-native-gesture-handler: the library's own Jest set-up, which replaces its native module
// and native-backed components. The navigation stacks load the library, so every test that draws
// or configures a stack needs it.
require('react-native-gesture-handler/jestSetup');

export {};
