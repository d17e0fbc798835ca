// react-native-safe-area-context's native module: the window's first metrics, which the app's
// root safe-area provider starts from (without them it draws nothing until the native view
// reports insets, which never happens under Jest). A phone in portrait, as test/render.tsx uses.
import { NativeModules } from 'react-native';

const insets = { top: 24, left: 0, right: 0, bottom: 16 };

NativeModules.RNCSafeAreaContext = {
  getConstants: () => ({
    initialWindowMetrics: {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets,
      verticalCornerAdaptedInsets: insets,
      horizontalCornerAdaptedInsets: insets,
    },
  }),
};
