// Popup menus: the one place outside navigation that reaches the popup-menu library. The
// components are the library's own (a menu finds its trigger and options by their component
// type, so they must not be wrapped); the app's provider is `CustomMenuProviderContainer`.
export {
  Menu as PopupMenu,
  MenuOption as PopupMenuOption,
  MenuOptions as PopupMenuOptions,
  MenuProvider as PopupMenuProvider,
  MenuTrigger as PopupMenuTrigger,
  renderers as popupMenuRenderers,
} from 'react-native-popup-menu';
