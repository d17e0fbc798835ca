import React, { useCallback, useEffect, useReducer, useRef } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { Markers, trackEventWithContext, type Marker } from '../../core';
import { Messages } from '../../localization';
import { getFinalMdmSettings, MdmSettingsKeys } from '../../settings';
import {
  commonDimensions,
  commonStyles,
  DimensionHelpers,
  FULL_WIDTH_SEPARATOR_HEIGHT,
  FullWidthSeparator,
  HeaderBarButton,
  headerBarButtonIcons,
  HeaderBarButtonType,
  headerBarStyle,
  Icon,
  PopupMenu,
  PopupMenuOption,
  PopupMenuOptions,
  popupMenuRenderers,
  PopupMenuTrigger,
  SvgIcon,
  useAnalyticsContext,
} from '../../ui-kit';
import { VizApiCommand, type VizApiCommandParameters, type VizToolbarState } from '../bridge/types';
import { calculateMenuHeight } from './calculateMenuHeight';
import { useToolbarSelector } from './storeHooks';

/** The analytics context of the viz toolbar and of everything in it. */
export const VIZ_TOOLBAR_ANALYTICS_CONTEXT = 'VizToolbar';

export const OVERFLOW_MENU_WIDTH = 310;
/** The distance from one row's top to the next: the row and the separator under it. */
export const OVERFLOW_MENU_ROW_PITCH = commonDimensions.menuRowHeight + FULL_WIDTH_SEPARATOR_HEIGHT;
/** What the menu leaves free of the window's height. */
export const OVERFLOW_MENU_MARGIN = 40;
const ROW_ICON_AREA_WIDTH = 30;
const ROW_ICON_SIZE = 24;

export interface VizToolbarOverflowMenuProps {
  /** The page's toolbar; an empty record while there is none. */
  toolbarState: VizToolbarState;
  onExecuteToolbarCommand?: (command: string, parameters?: VizApiCommandParameters) => void;
  onReloadViz?: () => void;
  onToggleFullScreen: () => void;
  /** No viz, or only its snapshot: the menu cannot be opened. */
  disabled: boolean;
  desktopMode: boolean;
  showDesktopToggle: boolean;
  onChangeDesktopMode: (on: boolean) => void;
  onShare: () => void;
  showFullscreenButton: boolean;
  hideDownloadButtonByMdm: boolean;
}

/** What the toolbar gives the connected menu: all but the two settings. */
export type VizToolbarOverflowMenuContainerProps = Omit<
  VizToolbarOverflowMenuProps,
  'showFullscreenButton' | 'hideDownloadButtonByMdm'
>;

interface MenuRow {
  text: string;
  iconType: HeaderBarButtonType;
  disabled: boolean;
  /** Returns false to leave the menu open. */
  onSelect: () => boolean | void;
  /** Only for a row with a switch: what it shows. */
  switchValue?: boolean;
}

/** The rows in their order, from the page's toolbar and the menu's inputs (10 to 13 of them). */
function getMenuRows(props: VizToolbarOverflowMenuProps, analyticsContext: string): MenuRow[] {
  const { toolbarState, onExecuteToolbarCommand, onReloadViz, onToggleFullScreen, onShare } = props;
  const { desktopMode, onChangeDesktopMode } = props;
  const track = (marker: Marker) => trackEventWithContext(marker, analyticsContext);
  const command = (marker: Marker, name: string) => () => {
    track(marker);
    onExecuteToolbarCommand?.(name);
  };
  const offered = (flag: boolean | null | undefined) => flag === true;
  // A row that runs one of the page's commands, offered when the page's toolbar says so.
  const commandRow = (
    text: string,
    iconType: HeaderBarButtonType,
    flag: boolean | null | undefined,
    marker: Marker,
    name: string,
  ): MenuRow => ({ text, iconType, disabled: !offered(flag), onSelect: command(marker, name) });
  const { isPaused } = toolbarState;

  const rows: MenuRow[] = [
    commandRow(
      Messages.revert,
      HeaderBarButtonType.REVERT,
      toolbarState.canRevert,
      Markers.REVERT,
      VizApiCommand.REVERT_ALL,
    ),
    commandRow(Messages.undo, HeaderBarButtonType.UNDO, toolbarState.canUndo, Markers.UNDO, VizApiCommand.UNDO),
    commandRow(Messages.redo, HeaderBarButtonType.REDO, toolbarState.canRedo, Markers.REDO, VizApiCommand.REDO),
    commandRow(
      Messages.refreshData,
      HeaderBarButtonType.REFRESH_DATA,
      toolbarState.canRefreshData,
      Markers.REFRESH_DATA,
      VizApiCommand.REFRESH_DATA,
    ),
    isPaused === true
      ? {
          text: Messages.resumeDataUpdates,
          iconType: HeaderBarButtonType.RESUME_DATA_UPDATES,
          disabled: false,
          onSelect: command(Markers.TOGGLE_DATA_UPDATES, VizApiCommand.TOGGLE_UPDATES),
        }
      : {
          text: Messages.pauseDataUpdates,
          iconType: HeaderBarButtonType.PAUSE_DATA_UPDATES,
          // A page that does not say whether updates are paused cannot pause them.
          disabled: isPaused === undefined || isPaused === null,
          onSelect: command(Markers.TOGGLE_DATA_UPDATES, VizApiCommand.TOGGLE_UPDATES),
        },
    {
      text: Messages.share,
      iconType: HeaderBarButtonType.SHARE_VIZTOOLBAR,
      disabled: !offered(toolbarState.canShowShare),
      // The share sends its own event.
      onSelect: () => onShare(),
    },
    commandRow(
      Messages.customViews,
      HeaderBarButtonType.CUSTOM_VIEWS,
      toolbarState.canShowCustomViews,
      Markers.CUSTOM_VIEWS_DIALOG,
      VizApiCommand.SHOW_CUSTOM_VIEWS_DIALOG,
    ),
    commandRow(
      Messages.alert,
      HeaderBarButtonType.ALERT,
      toolbarState.canShowDataAlert,
      Markers.DATA_ALERT_DIALOG,
      VizApiCommand.SHOW_DATA_ALERT_DIALOG,
    ),
    commandRow(
      Messages.subscribe,
      HeaderBarButtonType.SUBSCRIBE,
      toolbarState.canShowSubscribe,
      Markers.SUBSCRIBE_DIALOG,
      VizApiCommand.SHOW_SUBSCRIBE_DIALOG,
    ),
    {
      text: Messages.reloadView,
      iconType: HeaderBarButtonType.RELOAD_VIZTOOLBAR,
      disabled: false,
      onSelect: () => {
        track(Markers.RELOAD_VIEW);
        onReloadViz?.();
      },
    },
  ];
  if (!props.hideDownloadButtonByMdm) {
    rows.push(
      commandRow(
        Messages.download,
        HeaderBarButtonType.DOWNLOAD,
        toolbarState.canShowDownload,
        Markers.DOWNLOAD_DIALOG,
        VizApiCommand.SHOW_DOWNLOAD_DIALOG,
      ),
    );
  }
  if (props.showDesktopToggle) {
    rows.push({
      text: Messages.desktopLayout,
      iconType: HeaderBarButtonType.DESKTOP,
      disabled: false,
      onSelect: () => {
        onChangeDesktopMode(!desktopMode);
        // The menu stays open, showing the switch flipped.
        return false;
      },
      switchValue: desktopMode,
    });
  }
  if (props.showFullscreenButton) {
    rows.push({
      text: Messages.fullScreen,
      iconType: HeaderBarButtonType.FULL_SCREEN,
      disabled: false,
      onSelect: () => {
        track(Markers.FULL_SCREEN);
        onToggleFullScreen();
      },
    });
  }
  return rows;
}

function RowIcon({ type, disabled }: { type: HeaderBarButtonType; disabled: boolean }): React.JSX.Element {
  const icon = headerBarButtonIcons[type];
  const color = disabled ? headerBarStyle.headerButtonDisabledColor : headerBarStyle.headerButtonColor;
  return (
    <View style={styles.iconArea}>
      {'svgIconName' in icon ? (
        <SvgIcon name={icon.svgIconName} color={color} width={ROW_ICON_SIZE} height={ROW_ICON_SIZE} />
      ) : (
        <Icon fontFamily={icon.fontFamily} name={icon.glyph} color={color} size={ROW_ICON_SIZE} />
      )}
    </View>
  );
}

function MenuRowView({ row }: { row: MenuRow }): React.JSX.Element {
  const { text, iconType, disabled, onSelect, switchValue } = row;
  return (
    <>
      <PopupMenuOption disabled={disabled} onSelect={onSelect} customStyles={rowCustomStyles}>
        <View style={styles.row}>
          <RowIcon type={iconType} disabled={disabled} />
          <Text style={disabled ? styles.disabledText : styles.text} numberOfLines={1} ellipsizeMode="tail">
            {text}
          </Text>
          {switchValue === undefined ? null : <Switch
              value={switchValue}
              onValueChange={() => {
                onSelect();
              }}
            />}
        </View>
      </PopupMenuOption>
      <FullWidthSeparator lighter />
    </>
  );
}

/**
 * The overflow menu of the viz toolbar: the page's commands (revert, undo, redo, refresh, pause or
 * resume updates, custom views, alerts, subscriptions, download), share, reload, and the desktop
 * layout and full-screen switches. Rows the page has not enabled stay disabled. The list is as
 * high as the window allows and scrolls when the rows do not fit.
 */
export function VizToolbarOverflowMenu(props: VizToolbarOverflowMenuProps): React.JSX.Element {
  const { disabled } = props;
  const analyticsContext = useAnalyticsContext() ?? VIZ_TOOLBAR_ANALYTICS_CONTEXT;
  const menu = useRef<React.ComponentRef<typeof PopupMenu>>(null);

  // The height follows the window: draw again at each change of its size.
  const [, windowChanged] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const onChange = () => windowChanged();
    DimensionHelpers.addEventListener('change', onChange);
    return () => DimensionHelpers.removeEventListener('change', onChange);
  }, []);

  const openMenu = useCallback(() => {
    menu.current?.open();
  }, []);

  const rows = getMenuRows(props, analyticsContext);
  const height = calculateMenuHeight(
    DimensionHelpers.queryDensityIndependentDimensions().height,
    rows.length,
    OVERFLOW_MENU_ROW_PITCH,
    OVERFLOW_MENU_MARGIN,
  );

  return (
    <PopupMenu ref={menu} renderer={popupMenuRenderers.NotAnimatedContextMenu}>
      <PopupMenuTrigger disabled>
        <HeaderBarButton type={HeaderBarButtonType.HAMBURGER_KEBAB} disabled={disabled} onPress={openMenu} />
      </PopupMenuTrigger>
      <PopupMenuOptions optionsContainerStyle={styles.menu}>
        <ScrollView style={{ height }}>
          {rows.map(row => (
            <MenuRowView key={row.text} row={row} />
          ))}
        </ScrollView>
      </PopupMenuOptions>
    </PopupMenu>
  );
}

/** The overflow menu with the full-screen switch and the device-management download setting. */
export function VizToolbarOverflowMenuContainer(props: VizToolbarOverflowMenuContainerProps): React.JSX.Element {
  const showFullscreenButton = useToolbarSelector(state => state.settings.userSettings.vizFullscreenToggleEnabled);
  const hideDownloadButtonByMdm = useToolbarSelector(
    state => getFinalMdmSettings(state.settings)[MdmSettingsKeys.DISABLE_DATA_DOWNLOAD] === true,
  );
  return (
    <VizToolbarOverflowMenu
      {...props}
      showFullscreenButton={showFullscreenButton}
      hideDownloadButtonByMdm={hideDownloadButtonByMdm}
    />
  );
}

const rowCustomStyles = { optionWrapper: { padding: 0 } };

const styles = StyleSheet.create({
  menu: { width: OVERFLOW_MENU_WIDTH, borderRadius: commonDimensions.menuRadius },
  row: {
    height: commonDimensions.menuRowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  iconArea: { width: ROW_ICON_AREA_WIDTH, alignItems: 'flex-start', justifyContent: 'center' },
  text: { ...commonStyles.regularText, flex: 1, marginHorizontal: 8 },
  disabledText: { ...commonStyles.disabledText, flex: 1, marginHorizontal: 8 },
});
