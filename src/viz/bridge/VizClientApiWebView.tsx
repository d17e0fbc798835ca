import React, { forwardRef, memo, useCallback, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Alert } from 'react-native';
import {
  AttributeKeys,
  BuildTargetFlavor,
  Logger,
  loggableUrl,
  Markers,
  NativeConfig,
  trackEvent,
  withLoggableUrls,
} from '../../core';
import { Messages } from '../../localization';
import {
  BasicWebView,
  BasicWebViewSourceType,
  type BasicWebViewHandle,
  type BasicWebViewMessageEvent,
  type BasicWebViewProps,
  type BasicWebViewSource,
} from '../../web-views';
import { getAbsoluteUrl, isUrlValid } from '../../server-api';
import type { UserSessionWithServerInfo } from '../../session';
import { VizLoadingStatus } from '../types';
import { interpretUrlOpenedFromViz, VizUrlInterpretation } from '../urlInterpretation';
import { initialJavascriptToEstablishBridgeForWebView, newMessageToken } from './bridgeScript';
import { sendVizApiCommandToWebView } from './commands';
import { interpretMessageFromWebView } from './interpretMessage';
import {
  VizClientEventType,
  VizWebViewMode,
  type OfflineInteractionType,
  type VizApiCommandParameters,
  type VizClientEvent,
  type VizDeviceLayoutState,
  type VizSheetTypeInfo,
  type VizToolbarState,
} from './types';

const TAG = '[VIZ CLIENT API WEB VIEW]';
// The origin of every local page; their real origin is opaque.
const LOCAL_PAGE_ORIGIN = 'file://';

/** The inputs the viz's web view hands on to the basic web view as they are. */
type PassedWebViewProps = Pick<
  BasicWebViewProps,
  | 'style'
  | 'onWebViewLoadError'
  | 'onWebViewLoadStart'
  | 'onWebViewLoadEnd'
  | 'onShouldStartLoadWithRequest'
  | 'onReloadNeededAfterWebViewCrashed'
  | 'showNativeLoadingSpinner'
  | 'transparentSpinner'
  | 'forceMobileContentMode'
>;

export interface VizClientApiWebViewProps extends PassedWebViewProps {
  /** What is shown: `WEB_URL` is the live viz, any other kind an offline snapshot. */
  source: BasicWebViewSource;
  /** The active session with its server information; links opened from the page resolve against it. */
  userSession?: UserSessionWithServerInfo;
  /** The viz loaded ("VIZ_LOADED") or failed ("VIZ_ERROR"). */
  onVizLoaded?: (status: VizLoadingStatus) => void;
  onToolbarStateChanged?: (state: VizToolbarState) => void;
  onDeviceLayoutStateChanged?: (state: VizDeviceLayoutState) => void;
  onCurrentSheetTypeChanged?: (info: VizSheetTypeInfo) => void;
  onCurrentUrlChanged?: (url: string) => void;
  onSheetSwitched?: (sheetName: string) => void;
  onVizOfflineInteraction?: (interaction: OfflineInteractionType) => void;
  /** Opens a URL outside the app. */
  onOpenUrlExternally: (url: string) => void;
  /** Opens a URL as a deep link into the app. */
  onNavigateToDeepLink: (url: string) => void;
  onNavigateToViewData?: (url: string) => void;
}

export interface VizClientApiWebViewHandle {
  /** Runs a command in the page; nothing before the web view exists. */
  sendVizApiCommand(command: string, parameters?: VizApiCommandParameters): void;
}

function exceptionText(exceptionMessage: unknown): string {
  return typeof exceptionMessage === 'string' ? exceptionMessage : String(JSON.stringify(exceptionMessage));
}

function decodedMailto(url: string): string {
  try {
    return decodeURIComponent(url);
  } catch {
    // Percent signs that form no valid escape: the link goes on as it came.
    return url;
  }
}

/**
 * A `BasicWebView` that carries the message bridge to the viz client's page: it injects the
 * bridge script with its own message token into every page of the viz's origin, turns each
 * message behind that token into an event for its owner, sends commands to the page and decides
 * where a link that the page opens in a new window goes.
 */
const VizClientApiWebViewComponent = forwardRef<VizClientApiWebViewHandle, VizClientApiWebViewProps>(
  function VizClientApiWebView(props, ref) {
    const {
      source,
      style,
      onWebViewLoadError,
      onWebViewLoadStart,
      onWebViewLoadEnd,
      onShouldStartLoadWithRequest,
      onReloadNeededAfterWebViewCrashed,
      showNativeLoadingSpinner,
      transparentSpinner,
      forceMobileContentMode,
    } = props;
    const [messageToken] = useState(newMessageToken);
    const webViewRef = useRef<BasicWebViewHandle | null>(null);
    const latestProps = useRef(props);
    useLayoutEffect(() => {
      latestProps.current = props;
    });

    const isLive = source.type === BasicWebViewSourceType.WEB_URL;
    const mode = isLive ? VizWebViewMode.ONLINE : VizWebViewMode.OFFLINE;
    const pageOrigin = isLive ? source.urlOrFilePath : LOCAL_PAGE_ORIGIN;
    const bridgeScript = useMemo(
      () => initialJavascriptToEstablishBridgeForWebView(messageToken, pageOrigin),
      [messageToken, pageOrigin],
    );

    useImperativeHandle(
      ref,
      () => ({
        sendVizApiCommand(command: string, parameters?: VizApiCommandParameters): void {
          if (webViewRef.current) {
            sendVizApiCommandToWebView(webViewRef.current, command, parameters);
          }
        },
      }),
      [],
    );

    const openUrlFromPage = useCallback(
      (externalUrl: string): void => {
        const { userSession, source: shown, onOpenUrlExternally, onNavigateToDeepLink, onNavigateToViewData } =
          latestProps.current;
        if (!isUrlValid(externalUrl)) {
          Alert.alert(Messages.unableToOpenExternalUrl);
          return;
        }
        let absolute: string;
        try {
          absolute = userSession ? getAbsoluteUrl(userSession.connection?.uri as string, externalUrl) : externalUrl;
        } catch {
          // A relative link without a server address to resolve it against leads nowhere.
          Alert.alert(Messages.unableToOpenExternalUrl);
          return;
        }
        const target = absolute.startsWith('mailto:') ? decodedMailto(absolute) : absolute;
        const current = shown?.urlOrFilePath ?? '';
        const { interpretation } = interpretUrlOpenedFromViz(target, current, userSession);
        trackEvent(Markers.VIZ_URL_INTERPRETATION, {
          [AttributeKeys.CONTEXT]: 'handleWebViewMessage',
          [AttributeKeys.RESULT]: interpretation,
        });
        Logger.info(
          `${TAG}[${mode}] vizEvent OPEN_URL_EXTERNALLY: interpretation: ${interpretation} to: ${loggableUrl(target)} from: ${loggableUrl(current)}`,
        );
        switch (interpretation) {
          case VizUrlInterpretation.EXTERNAL:
          case VizUrlInterpretation.UNKNOWN_DEEP_LINK:
            onOpenUrlExternally(target);
            break;
          case VizUrlInterpretation.DEEP_LINK:
          case VizUrlInterpretation.SAME_WORKBOOK_DIFFERENT_VIEW:
          case VizUrlInterpretation.SAME_VIEW_DIFFERENT_QUERY:
            onNavigateToDeepLink(target);
            break;
          case VizUrlInterpretation.VIEW_DATA:
            onNavigateToViewData?.(absolute);
            break;
          default:
            // The view shown, sign-in steps, files and the rest stay where they are.
            break;
        }
      },
      [mode],
    );

    const handleVizEvent = useCallback(
      (event: VizClientEvent): void => {
        const owner = latestProps.current;
        const vizUrl = owner.source?.urlOrFilePath;
        Logger.debug(`${TAG}[${mode}] Received vizEvent: ${event.type}`);
        switch (event.type) {
          case VizClientEventType.TOOLBAR_STATE:
          case VizClientEventType.TOOLBAR_STATE_CHANGED:
            owner.onToolbarStateChanged?.(event.data);
            break;
          case VizClientEventType.DEVICE_LAYOUT_STATE_CHANGED:
            owner.onDeviceLayoutStateChanged?.(event.data);
            break;
          case VizClientEventType.CURRENT_SHEET_TYPE:
            owner.onCurrentSheetTypeChanged?.(event.data);
            break;
          case VizClientEventType.SHEET_SWITCHED:
            Logger.info(`${TAG}[${mode}] SHEET_SWITCHED (note that current vizUrl is: ${loggableUrl(vizUrl ?? '')})`);
            if (event.error !== undefined) {
              Logger.info(`${TAG}[${mode}] sheet switch error: ${withLoggableUrls(event.error)}`);
              owner.onVizLoaded?.(VizLoadingStatus.VIZ_ERROR);
            } else {
              owner.onSheetSwitched?.(event.sheetName);
            }
            break;
          case VizClientEventType.VIZ_LOADED:
            Logger.info(`${TAG}[${mode}] VIZ_LOADED, vizUrl: ${loggableUrl(vizUrl ?? '')}`);
            owner.onVizLoaded?.(VizLoadingStatus.VIZ_LOADED);
            break;
          case VizClientEventType.UNHANDLED_EXCEPTION: {
            const message = exceptionText(event.exceptionMessage);
            owner.onVizLoaded?.(VizLoadingStatus.VIZ_ERROR);
            trackEvent(Markers.VIZ_CLIENT_ERROR, {
              [AttributeKeys.FAILURE_REASON]: message,
              [AttributeKeys.CONTEXT]: mode,
              [AttributeKeys.DATA_1]:
                NativeConfig.buildTargetFlavor === BuildTargetFlavor.INTERNAL ? (vizUrl ?? '') : 'Viz URL unavailable',
            });
            Logger.warn(withLoggableUrls(message));
            break;
          }
          case VizClientEventType.OPEN_URL_EXTERNALLY:
            openUrlFromPage(event.externalUrl);
            break;
          case VizClientEventType.VIZ_AUTH_COMPLETED:
            // The page has signed in: the owner loads the viz afresh.
            owner.onReloadNeededAfterWebViewCrashed?.();
            break;
          case VizClientEventType.CURRENT_URL:
            owner.onCurrentUrlChanged?.(event.url);
            break;
          case VizClientEventType.OFFLINE_INTERACTION:
            owner.onVizOfflineInteraction?.(event.interaction);
            break;
          case VizClientEventType.VIZ_RESPONSIVE:
            break;
        }
      },
      [mode, openUrlFromPage],
    );

    const handleMessage = useCallback(
      (message: BasicWebViewMessageEvent): void => {
        const event = interpretMessageFromWebView(message.data, messageToken, mode);
        if (event) {
          handleVizEvent(event);
        }
      },
      [handleVizEvent, messageToken, mode],
    );

    return (
      <BasicWebView
        ref={webViewRef}
        source={source}
        style={style}
        javascriptToInject={bridgeScript}
        onJavascriptMessage={handleMessage}
        onWebViewLoadError={onWebViewLoadError}
        onWebViewLoadStart={onWebViewLoadStart}
        onWebViewLoadEnd={onWebViewLoadEnd}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onReloadNeededAfterWebViewCrashed={onReloadNeededAfterWebViewCrashed}
        showNativeLoadingSpinner={showNativeLoadingSpinner}
        transparentSpinner={transparentSpinner}
        forceMobileContentMode={forceMobileContentMode}
      />
    );
  },
);

/** A pure component: it draws again only when a prop changes. */
export const VizClientApiWebView = memo(VizClientApiWebViewComponent);
