import CachedImage, { type ImageStyle as CachedImageStyle, type Source } from '@d11/react-native-fast-image';
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type ImageRequireSource,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { NativeConfig } from '../../core';
import { isSameOriginAsServer, sessionAuthHeaders } from '../../server-api';
import { Icon, IconFontFamily } from '../controls';
import { SvgIcon, type SvgIconName } from '../icons';
import {
  DATA_REFRESHED_EVENT,
  LoadableContentItemListContext,
  type LoadableContentItemListContextValue,
} from '../shell/LoadableContentItemListContext';
import { colors, commonStyles } from '../styles';
import { FastImageResizeMode } from './FastImageResizeMode';

type ImageLoadingStatus = 'LOADING' | 'FAILED';

export interface FastImageProps {
  /** The URL text of an image, or an image the app carries (passed on unchanged). */
  source?: string | ImageRequireSource;
  /** The active session's tokens; absent when nobody is signed in. */
  tokens?: { readonly xsrfToken?: string };
  /**
   * The signed-in server's address. The session's XSRF token goes only to images of this origin:
   * pictures of other hosts (user pictures, header logos) never see it.
   */
  serverUrl?: string;
  /** True while a re-authentication of the session runs. */
  isReauthInProgress?: boolean;
  dontSendAuthHeaders?: boolean;
  /** Absent means the platform's default. */
  resizeMode?: FastImageResizeMode;
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  /** Behind the image and the fallback; `white` when absent. */
  backgroundColor?: string;
  /** Shown when loading failed; the glyph "x" when absent. */
  fallbackIcon?: SvgIconName;
  /** Told when the image failed to load, as the fallback replaces it. */
  onLoadFailed?: () => void;
}

function requestSource(
  source: string | ImageRequireSource,
  xsrfToken: string | undefined,
  serverUrl: string | undefined,
): Source | ImageRequireSource {
  if (typeof source !== 'string') {
    return source;
  }
  const sendToken = xsrfToken !== undefined && isSameOriginAsServer(source, serverUrl);
  return {
    uri: source,
    headers: {
      ...(sendToken ? sessionAuthHeaders(xsrfToken) : {}),
      'User-Agent': NativeConfig.kelmoraMobileUserAgent,
    },
  };
}

/**
 * An image that may come from the server, drawn by the platform's cached-image view with the
 * session's headers. A failed image shows a fallback until the list around it has refreshed its
 * data or a re-authentication has ended; nothing else (no timer) brings it back.
 */
function FastImageView({
  source,
  tokens,
  serverUrl,
  isReauthInProgress = false,
  dontSendAuthHeaders = false,
  resizeMode,
  width,
  height,
  style,
  backgroundColor = colors.white,
  fallbackIcon,
  onLoadFailed,
}: FastImageProps): React.JSX.Element {
  const [status, setStatus] = useState<ImageLoadingStatus>('LOADING');
  const statusRef = useRef<ImageLoadingStatus>('LOADING');
  const list = useContext(LoadableContentItemListContext);
  // The list this view listens to and its listener, kept so the same pair is removed again.
  const listening = useRef<
    { list: LoadableContentItemListContextValue; listener: () => void } | undefined
  >(undefined);

  const changeStatus = useCallback((next: ImageLoadingStatus) => {
    statusRef.current = next;
    setStatus(next);
  }, []);

  const stopListening = useCallback(() => {
    const current = listening.current;
    listening.current = undefined;
    current?.list.removeListener(DATA_REFRESHED_EVENT, current.listener);
  }, []);

  const onError = useCallback(() => {
    if (statusRef.current !== 'FAILED' && list !== undefined && listening.current === undefined) {
      const listener = (): void => {
        if (statusRef.current === 'FAILED') {
          changeStatus('LOADING');
          stopListening();
        }
      };
      listening.current = { list, listener };
      list.addListener(DATA_REFRESHED_EVENT, listener);
    }
    changeStatus('FAILED');
    onLoadFailed?.();
  }, [changeStatus, list, onLoadFailed, stopListening]);

  const wasReauthInProgress = useRef(isReauthInProgress);
  useEffect(() => {
    const reauthEnded = wasReauthInProgress.current && !isReauthInProgress;
    wasReauthInProgress.current = isReauthInProgress;
    if (reauthEnded && statusRef.current === 'FAILED') {
      changeStatus('LOADING');
      stopListening();
    }
  }, [changeStatus, isReauthInProgress, stopListening]);

  useEffect(() => stopListening, [stopListening]);

  const xsrfToken = tokens !== undefined && !dontSendAuthHeaders ? tokens.xsrfToken : undefined;
  const imageSource = useMemo(
    () => (source === undefined ? undefined : requestSource(source, xsrfToken, serverUrl)),
    [serverUrl, source, xsrfToken],
  );

  if (status === 'FAILED') {
    return (
      <View
        style={[
          commonStyles.absolutePositionedFillAndCenterContents,
          { backgroundColor },
          style,
        ]}>
        {fallbackIcon !== undefined ? (
          <SvgIcon name={fallbackIcon} color={colors.lighterMediumGrey} />
        ) : (
          <Icon fontFamily={IconFontFamily.Foundation} name="x" small color={colors.mediumGrey} />
        )}
      </View>
    );
  }

  const sizeStyle: ViewStyle =
    width === undefined && height === undefined ? styles.fill : { width, height };
  const fitWidthTopAnchor = resizeMode === FastImageResizeMode.FIT_WIDTH_TOP_ANCHOR;
  const image = (
    <View style={[sizeStyle, { backgroundColor }, style]}>
      {imageSource !== undefined && (
        <CachedImage
          // The caller's style is a view style; the cached-image view types its own more narrowly.
          style={[sizeStyle, styles.transparent, style] as StyleProp<CachedImageStyle>}
          source={imageSource}
          resizeMode={fitWidthTopAnchor ? FastImageResizeMode.COVER : resizeMode}
          onError={onError}
        />
      )}
    </View>
  );
  if (!fitWidthTopAnchor) {
    return image;
  }
  return (
    <View style={styles.cropping}>
      <View style={styles.square}>{image}</View>
    </View>
  );
}

export const FastImage = React.memo(FastImageView);

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  transparent: { backgroundColor: 'transparent' },
  cropping: { width: '100%', height: '100%', overflow: 'hidden' },
  square: { width: '100%', aspectRatio: 1 },
});
