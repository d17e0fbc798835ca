// React Native's BackHandler in the browser build. A browser has no hardware back button (its own
// back button belongs to the browser), so no listener is ever called, and the app cannot end the
// page it runs in: `exitApp` does nothing. react-native-web's would log an error at every
// listener the app adds.
export const BackHandler = {
  exitApp(): void {},
  addEventListener(_eventName: 'hardwareBackPress', _handler: () => boolean | null | undefined): { remove: () => void } {
    return { remove: () => {} };
  },
  removeEventListener(_eventName: 'hardwareBackPress', _handler: () => boolean | null | undefined): void {},
};
