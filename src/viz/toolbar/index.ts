// The viz screen's header toolbar and its overflow menu.
export { calculateMenuHeight } from './calculateMenuHeight';
export {
  INVALID_VIEW_ID_FOR_COMMENTS,
  SHARE_LINK_QUERY,
  SHEET_SELECTOR_ANALYTICS_CONTEXT,
  toShareLink,
  VizToolbar,
} from './VizToolbar';
export type { AnalyticsAttributesByViewId, VizToolbarProps, VizToolbarScreenProps } from './VizToolbar';
export { getSupportsNativeVizToolbar, VizToolbarContainer } from './VizToolbarContainer';
export type { VizToolbarContainerProps } from './VizToolbarContainer';
export {
  OVERFLOW_MENU_MARGIN,
  OVERFLOW_MENU_ROW_PITCH,
  OVERFLOW_MENU_WIDTH,
  VIZ_TOOLBAR_ANALYTICS_CONTEXT,
  VizToolbarOverflowMenu,
  VizToolbarOverflowMenuContainer,
} from './VizToolbarOverflowMenu';
export type {
  VizToolbarOverflowMenuContainerProps,
  VizToolbarOverflowMenuProps,
} from './VizToolbarOverflowMenu';
