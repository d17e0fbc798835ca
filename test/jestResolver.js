// Module resolution for Jest: the React Native preset's resolver, with two exceptions for the
// animation libraries, whose `.native` files call into the native runtime as soon as they load.
// - react-native-worklets resolves to its JavaScript files (the library's own Jest resolver).
// - react-native-reanimated (4.6) resolves these modules of its own to their JavaScript forms,
//   which drive animations on Jest's timers; every other module keeps its `.native` form, as
//   the JavaScript forms of those pull in react-native-web.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');
const workletsResolver = require('react-native-worklets/jest/resolver');

const reanimatedModulesWithoutNativeForm = [
  'initializers',
  'mutables',
  'mappers',
  'ConfigHelper',
  'UpdateLayoutAnimations',
  'useAnimatedRef',
  'useAnimatedStyle',
  'WorkletEventHandler',
  'JSPropsUpdater',
  'updateProps',
  'util',
  'css/component/AnimatedComponent',
];

function isReanimatedModuleWithoutNativeForm(request, basedir) {
  if (!request.startsWith('.') || !basedir.includes('react-native-reanimated')) {
    return false;
  }
  const name = request.split('/').pop();
  return reanimatedModulesWithoutNativeForm.some(entry =>
    entry.includes('/') ? request.endsWith(entry) : name === entry,
  );
}

module.exports = (request, options) => {
  const chained = {
    ...options,
    defaultResolver: (path, next) =>
      reactNativeResolver(path, { ...next, defaultResolver: options.defaultResolver }),
  };
  if (isReanimatedModuleWithoutNativeForm(request, options.basedir)) {
    return chained.defaultResolver(request, {
      ...chained,
      extensions: options.extensions?.filter(extension => !extension.includes('native')),
    });
  }
  return workletsResolver(request, chained);
};
