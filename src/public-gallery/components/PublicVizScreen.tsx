/*
 * Shows one public view in a web view and talks with its page. The route's id selects the record
 * in the store, the record's address becomes the web view's source, and an injected script sets up
 * the message bridge. Messages from the page then end the loading spinner or make the app send a
 * command back. If the page process dies, a new key replaces the web view.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KelmoraServerHostnames } from '../../core';
import { Messages } from '../../localization';
import { colors, commonStyles, FullScreenMessage } from '../../ui-kit';
import { ApiBridge, getFullVizUrl, newMessageToken, VizClientEventType } from '../../viz';
import {
  BasicWebView,
  BasicWebViewSourceType,
  type BasicWebViewHandle,
  type BasicWebViewMessageEvent,
  type BasicWebViewSource,
} from '../../web-views';
import { getPublicViewById } from '../selectors';
import { usePublicGallerySelector } from '../storeHooks';
import { PublicInfoMenuContainer } from './PublicInfoMenuContainer';

/** The parameters of the public viz screen. */
export interface PublicVizScreenParams {
  /**
   * When absent, an empty string is looked up instead. Any lookup without a result ends in the
   * not-found message.
   */
  viewId?: string;
}

export interface PublicVizScreenProps {
  route?: { params?: PublicVizScreenParams };
  navigation?: { setOptions?(options: object): void };
}

// The page asks for its toolbar in these events; the app answers each by hiding it.
const toolbarEvents: ReadonlySet<string> = new Set([
  VizClientEventType.TOOLBAR_STATE,
  VizClientEventType.TOOLBAR_STATE_CHANGED,
  VizClientEventType.VIZ_RESPONSIVE,
]);

const HIDE_VIZ_TOOLBAR = 'hideVizToolbar';

const headerStyle = Object.freeze({
  backgroundColor: colors.white,
  borderBottomWidth: 0,
  elevation: 0,
  shadowOpacity: 0,
});

/** The right side of the header: the view's info menu. */
function infoMenuHeaderRight(viewId: string): () => React.JSX.Element {
  return () => <PublicInfoMenuContainer viewId={viewId} />;
}

/** One public view, live in a web view, with its facts in the header's menu. */
export function PublicVizScreen({ route, navigation }: PublicVizScreenProps): React.JSX.Element {
  const viewId = route?.params?.viewId ?? '';
  const view = usePublicGallerySelector(state => getPublicViewById(state.publicGallery, viewId));
  // Created once per mount, because the injected script and the reading of incoming messages must
  // use the same token. A new token on each render would rebuild the script and no longer match
  // the page already running.
  const [messageToken] = useState(newMessageToken);
  const [webViewKey, setWebViewKey] = useState(() => String(Date.now()));
  const [isLoading, setIsLoading] = useState(true);
  const webView = useRef<BasicWebViewHandle | null>(null);

  useEffect(() => {
    navigation?.setOptions?.({
      headerRight: infoMenuHeaderRight(viewId),
      headerStyle,
      headerShadowVisible: false,
    });
    // The header is set once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const bridgeScript = useMemo(
    () =>
      ApiBridge.initialJavascriptToEstablishBridgeForWebView(
        messageToken,
        `https://${KelmoraServerHostnames.KelmoraPublicShortName}`,
      ),
    [messageToken],
  );
  const vizUrl = view?.vizUrl;
  // Undefined stands for a view that is not in the store. The memo keeps the same source object
  // across other renders, such as the one that ends the spinner, and makes a new one only for a
  // new address.
  const source = useMemo<BasicWebViewSource | undefined>(
    () =>
      vizUrl === undefined
        ? undefined
        : { type: BasicWebViewSourceType.WEB_URL, urlOrFilePath: getFullVizUrl(vizUrl, false, false, '') },
    [vizUrl],
  );

  const onJavascriptMessage = useCallback(
    (event: BasicWebViewMessageEvent) => {
      // Messages that the bridge cannot read as a viz event for this token give undefined and are
      // dropped.
      const vizEvent = ApiBridge.interpretMessageFromWebView(event.data, messageToken);
      if (vizEvent === undefined) {
        return;
      }
      if (toolbarEvents.has(vizEvent.type)) {
        // The ref can be empty while the web view is being replaced; the command is then skipped.
        if (webView.current !== null) {
          ApiBridge.sendVizApiCommandToWebView(webView.current, HIDE_VIZ_TOOLBAR);
        }
      } else if (vizEvent.type === VizClientEventType.VIZ_LOADED) {
        setIsLoading(false);
      }
    },
    [messageToken],
  );
  // A web view whose page process died cannot come back: a new one takes its place.
  const onReloadNeededAfterWebViewCrashed = useCallback(() => {
    // React treats an element with a new key as a different one, so it unmounts the old web view
    // and mounts another with the same source and script.
    setWebViewKey(String(Date.now()));
  }, []);

  // This early return has to stay below all the hooks: the record can appear or vanish between
  // renders, and React needs the same hooks in the same order each time.
  if (source === undefined) {
    return <FullScreenMessage title={Messages.errorViewNotFound} />;
  }
  return (
    <View style={commonStyles.flexOne}>
      <BasicWebView
        key={webViewKey}
        ref={webView}
        style={styles.webView}
        source={source}
        javascriptToInject={bridgeScript}
        showNativeLoadingSpinner={isLoading}
        onJavascriptMessage={onJavascriptMessage}
        onReloadNeededAfterWebViewCrashed={onReloadNeededAfterWebViewCrashed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  webView: { flex: 1 },
});
