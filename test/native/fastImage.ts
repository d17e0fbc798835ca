// The cached-image view of @d11/react-native-fast-image. Each mounted view is recorded with the
// source, headers and resize mode it was given; each load the real view would start (a mount,
// or a change of source) is appended to `requests`. `failLoad` makes mounted views report a
// failed load through their `onError`, as the native view does.
import { registerAfterEachHook } from './hooks';

export interface FastImageRequest {
  uri?: string;
  headers?: Readonly<Record<string, string>>;
  /** An image the app carries (a `require`d resource). */
  resource?: number;
}

export interface MountedFastImage {
  source: unknown;
  resizeMode: string | undefined;
  style: unknown;
}

interface MountedView {
  props: Record<string, unknown>;
}

const mockFastImageState = {
  requests: [] as FastImageRequest[],
  mounted: new Set<MountedView>(),
};

function mockRequestOf(source: unknown): FastImageRequest | undefined {
  if (typeof source === 'number') {
    return { resource: source };
  }
  if (source !== null && typeof source === 'object') {
    const { uri, headers } = source as { uri?: string; headers?: Record<string, string> };
    return headers === undefined ? { uri } : { uri, headers: { ...headers } };
  }
  return undefined;
}

jest.mock('@d11/react-native-fast-image', () => {
  const mockReact = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  const state = mockFastImageState;

  function FakeFastImage(props: Record<string, unknown>) {
    const view = mockReact.useRef<MountedView>({ props }).current;
    view.props = props;
    mockReact.useEffect(() => {
      state.mounted.add(view);
      return () => {
        state.mounted.delete(view);
      };
    }, [view]);
    const requestKey = JSON.stringify(mockRequestOf(props.source) ?? null);
    mockReact.useEffect(() => {
      const request = mockRequestOf(view.props.source);
      if (request !== undefined) {
        state.requests.push(request);
      }
    }, [requestKey, view]);
    return mockReact.createElement(
      View,
      { style: props.style as never, testID: props.testID as string | undefined },
      props.children as never,
    );
  }
  FakeFastImage.displayName = 'FastImage';

  const FastImage = Object.assign(FakeFastImage, {
    resizeMode: { contain: 'contain', cover: 'cover', stretch: 'stretch', center: 'center' },
    priority: { low: 'low', normal: 'normal', high: 'high' },
    cacheControl: { immutable: 'immutable', web: 'web', cacheOnly: 'cacheOnly' },
    transition: { fade: 'fade', none: 'none' },
    preload: () => undefined,
    clearMemoryCache: async () => undefined,
    clearDiskCache: async () => undefined,
  });
  return { __esModule: true, default: FastImage };
});

export const fastImageFake = {
  /** Every load started, oldest first. */
  get requests(): readonly FastImageRequest[] {
    return mockFastImageState.requests;
  },
  /** The cached-image views now mounted. */
  mounted(): MountedFastImage[] {
    return [...mockFastImageState.mounted].map(({ props }) => ({
      source: props.source,
      resizeMode: props.resizeMode as string | undefined,
      style: props.style,
    }));
  },
  /**
   * Makes the mounted views (those showing `uri`, when given) report a failed load. Wrap the call
   * in `act` in component tests.
   */
  failLoad(uri?: string, error = 'Failed to load image'): void {
    for (const view of [...mockFastImageState.mounted]) {
      const request = mockRequestOf(view.props.source);
      if (uri === undefined || request?.uri === uri) {
        const onError = view.props.onError as
          | ((event: { nativeEvent: { error: string } }) => void)
          | undefined;
        onError?.({ nativeEvent: { error } });
      }
    }
  },
  reset(): void {
    mockFastImageState.requests = [];
  },
};

registerAfterEachHook(() => fastImageFake.reset());
