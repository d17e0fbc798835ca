// The stand-in for `react-native` in the browser build: react-native-web under the names the app
// and its libraries import, plus what libraries read at load time that react-native-web lacks
// (the TurboModule registry, which holds nothing, code-generated native views and commands,
// InteractionManager), a BackHandler that Escape and the browser's Back press, the launch link of
// ./Linking.ts, an Alert that shows its dialog, a RefreshControl that refreshes on a pull
// (react-native-web's do nothing), a ScrollView that tells when its scrolling has settled, a Share
// that copies to the clipboard where the browser has no share sheet, and `NativeModules` with the
// web forms of the app's own native modules.
import { NativeModules as webNativeModulesBase, UIManager as webUIManager } from 'react-native-web';
import { webNativeModules } from '../native';
import { Alert } from './Alert';
import { BackHandler } from './BackHandler';
import { Linking } from './Linking';
import { RefreshControl } from './RefreshControl';
import { ScrollView } from './ScrollView';
import { Share } from './Share';
import * as TurboModuleRegistry from './TurboModuleRegistry';

export {
  AccessibilityInfo,
  ActivityIndicator,
  Animated,
  Appearance,
  AppRegistry,
  AppState,
  AssetRegistry,
  Button,
  Clipboard,
  DeviceEventEmitter,
  Dimensions,
  Easing,
  findNodeHandle,
  FlatList,
  I18nManager,
  Image,
  ImageBackground,
  InputAccessoryView,
  Keyboard,
  KeyboardAvoidingView,
  LayoutAnimation,
  LogBox,
  Modal,
  NativeEventEmitter,
  PanResponder,
  PixelRatio,
  Platform,
  PlatformColor,
  Pressable,
  processColor,
  render,
  SafeAreaView,
  SectionList,
  StatusBar,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  TouchableHighlight,
  TouchableNativeFeedback,
  TouchableOpacity,
  TouchableWithoutFeedback,
  unmountComponentAtNode,
  unstable_createElement,
  useAnimatedColor,
  useAnimatedValue,
  useAnimatedValueXY,
  useAppState,
  useColorScheme,
  useLocaleContext,
  useVerticalBarEdgeIOS,
  useWindowDimensions,
  Vibration,
  View,
  VirtualizedList,
} from 'react-native-web';
export { Alert, BackHandler, Linking, RefreshControl, ScrollView, Share, TurboModuleRegistry };
export { codegenNativeCommands, codegenNativeComponent, requireNativeComponent } from './nativeComponents';
export { InteractionManager } from './InteractionManager';

/** The platform's view managers: react-native-web's, which knows no native view by name. */
export const UIManager = {
  ...webUIManager,
  hasViewManagerConfig: (_viewName: string): boolean => false,
  getViewManagerConfig: (_viewName: string): undefined => undefined,
};

/**
 * The native modules of the browser build: react-native-web's, and the web forms of the app's
 * own modules, under the names the binary registers them by.
 */
export const NativeModules: Record<string, unknown> = {
  ...webNativeModulesBase,
  UIManager,
  ...webNativeModules,
};
