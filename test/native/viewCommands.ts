// The native commands of React Native's own view. The Jest preset replaces the host view with a
// plain component but leaves out its `Commands`, so a press on a `Pressable` with an Android ripple
// (which sends "hotspotUpdate" and "setPressed" to its view on press-in, move and press-out) would
// throw. The real commands only draw the ripple natively; here they do nothing, and the view is
// otherwise the preset's own.
jest.mock('react-native/Libraries/Components/View/ViewNativeComponent', () => {
  const presetView = jest.requireActual('@react-native/jest-preset/jest/mocks/ViewNativeComponent');
  const noCommand = (): void => {};
  return {
    ...presetView,
    __esModule: true,
    Commands: Object.freeze({
      focus: noCommand,
      blur: noCommand,
      hotspotUpdate: noCommand,
      setPressed: noCommand,
    }),
  };
});

export {};
