// @d11/react-native-fast-image in the browser build: the web Image of react-native-web. An image
// whose source carries headers of its own (the session's XSRF header for the server's images) is
// fetched with them, with the browser's cookies, once per address, and shown from the answer's
// bytes; a stored file ("file:" address, as of the offline thumbnails) is read from the web file
// store and shown from its bytes, since the page may not load such an address; any other is
// handed to the browser as it is. Headers the browser does not let a page set (User-Agent) are
// left to the browser.
import React, { useEffect, useRef, useState } from 'react';
import { Image, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { webFileSystem } from './files';
import { createImageLoader, isStoredFileAddress } from './imageLoader';

export const resizeMode = Object.freeze({
  contain: 'contain',
  cover: 'cover',
  stretch: 'stretch',
  center: 'center',
} as const);

export const priority = Object.freeze({ low: 'low', normal: 'normal', high: 'high' } as const);

export const cacheControl = Object.freeze({ immutable: 'immutable', web: 'web', cacheOnly: 'cacheOnly' } as const);

export interface WebFastImageSource {
  uri?: string;
  headers?: Record<string, string>;
  priority?: string;
  cache?: string;
}

export interface WebFastImageProps {
  source?: WebFastImageSource | number;
  resizeMode?: string;
  style?: StyleProp<ImageStyle>;
  onLoadStart?: () => void;
  onLoad?: (event: { nativeEvent: { width: number; height: number } }) => void;
  onError?: () => void;
  onLoadEnd?: () => void;
  testID?: string;
}

// Headers a page may not set: the browser sends its own or drops them.
const browserOwnedHeaders = new Set(['user-agent', 'cookie', 'host', 'referer', 'origin', 'content-length']);

/** The headers of a source that the page must send itself; nothing when none is left. */
export function headersToSend(headers: Record<string, string> | undefined): Record<string, string> | undefined {
  if (headers === undefined) {
    return undefined;
  }
  const sent = Object.fromEntries(
    Object.entries(headers).filter(([name]) => !browserOwnedHeaders.has(name.toLowerCase())),
  );
  return Object.keys(sent).length > 0 ? sent : undefined;
}

type Fetched = string | 'failed' | undefined;

// react-native-web's image loader goes on loading an address after its image went away or
// changed; an object URL released at once would fail that load. It is released a little later.
const RELEASE_DELAY_MS = 5000;

const imageLoader = createImageLoader({
  fetch: (uri, init) => fetch(uri, init),
  readFile: path => webFileSystem.readBytes(path),
  createObjectURL: blob => URL.createObjectURL(blob),
  revokeObjectURL: url => {
    setTimeout(() => URL.revokeObjectURL(url), RELEASE_DELAY_MS);
  },
});

/**
 * The address to show for a stored file or a source with headers: an object URL of its bytes,
 * released when the image goes away. Nothing while loading; "failed" (after `onFailed`) when the
 * file is missing, the fetch failed or the answer is not 2xx.
 */
function useLoadedImage(
  uri: string | undefined,
  headers: Record<string, string> | undefined,
  onFailed: () => void,
): Fetched {
  const loads = uri !== undefined && (headers !== undefined || isStoredFileAddress(uri));
  const headersKey = headers === undefined ? '' : JSON.stringify(headers);
  const key = loads ? `${uri}\n${headersKey}` : '';
  const [state, setState] = useState<{ key: string; result: 'failed' | string }>();
  const onFailedRef = useRef(onFailed);
  useEffect(() => {
    onFailedRef.current = onFailed;
  });
  useEffect(() => {
    if (uri === undefined || key === '') {
      return undefined;
    }
    return imageLoader.open(
      uri,
      headersKey === '' ? undefined : (JSON.parse(headersKey) as Record<string, string>),
      objectUrl => setState({ key, result: objectUrl }),
      () => {
        setState({ key, result: 'failed' });
        onFailedRef.current();
      },
    );
  }, [uri, headersKey, key]);
  return key !== '' && state?.key === key ? state.result : undefined;
}

function FastImageView({
  source,
  resizeMode: mode,
  style,
  onLoadStart,
  onLoad,
  onError,
  onLoadEnd,
  testID,
}: WebFastImageProps): React.JSX.Element {
  const remote = typeof source === 'object' ? source : undefined;
  const headers = headersToSend(remote?.headers);
  const fetched = useLoadedImage(remote?.uri, headers, () => {
    onError?.();
    onLoadEnd?.();
  });

  let shown: ImageSourcePropType | undefined;
  if (typeof source === 'number') {
    shown = source;
  } else if (remote?.uri !== undefined) {
    if (headers === undefined && !isStoredFileAddress(remote.uri)) {
      shown = { uri: remote.uri };
    } else if (fetched !== undefined && fetched !== 'failed') {
      shown = { uri: fetched };
    }
  }

  return (
    <Image
      testID={testID}
      style={style}
      source={shown ?? {}}
      resizeMode={(mode ?? resizeMode.cover) as ImageResizeMode}
      onLoadStart={onLoadStart}
      onLoad={event => onLoad?.({ nativeEvent: { width: event.nativeEvent.source?.width ?? 0, height: event.nativeEvent.source?.height ?? 0 } })}
      onError={shown === undefined ? undefined : () => onError?.()}
      onLoadEnd={shown === undefined ? undefined : onLoadEnd}
    />
  );
}

type FastImageComponent = React.MemoExoticComponent<typeof FastImageView> & {
  resizeMode: typeof resizeMode;
  priority: typeof priority;
  cacheControl: typeof cacheControl;
  preload(sources: readonly WebFastImageSource[]): void;
  clearMemoryCache(): Promise<void>;
  clearDiskCache(): Promise<void>;
};

const FastImage = Object.assign(React.memo(FastImageView), {
  resizeMode,
  priority,
  cacheControl,
  // Images are kept once shown; nothing is loaded ahead.
  preload(_sources: readonly WebFastImageSource[]): void {},
  async clearMemoryCache(): Promise<void> {
    imageLoader.clear();
  },
  async clearDiskCache(): Promise<void> {
    imageLoader.clear();
  },
}) as FastImageComponent;

export default FastImage;
