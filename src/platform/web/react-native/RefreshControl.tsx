// React Native's RefreshControl in the browser build. react-native-web's draws nothing and never
// refreshes; this one refreshes on a pull at the top of its list, by touch or with the mouse
// (./pullToRefresh.ts), and shows a spinner while pulled and while `refreshing`. The list puts it
// inside its scrolling element (react-native-web's ScrollView renders it before the content),
// which is where it listens. vite.config.ts puts it in place of react-native-web's own, also for
// the lists that make one from their `onRefresh`.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native-web';
import { attachPullToRefresh, PULL_THRESHOLD } from './pullToRefresh';

export interface WebRefreshControlProps {
  refreshing?: boolean;
  onRefresh?: () => void;
  enabled?: boolean;
  colors?: string[];
  tintColor?: string;
  progressBackgroundColor?: string;
  progressViewOffset?: number;
  size?: unknown;
  title?: string;
  titleColor?: string;
  testID?: string;
}

const SPINNER_COLOR = '#1f6fb5';

/** The nearest element above `node` that scrolls vertically; nothing when there is none. */
function scrollingElementAbove(node: Element | null): HTMLElement | undefined {
  const view = node?.ownerDocument.defaultView;
  for (let element = node?.parentElement ?? null; element !== null; element = element.parentElement) {
    const overflow = view?.getComputedStyle(element).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') {
      return element;
    }
  }
  return undefined;
}

export function RefreshControl({
  refreshing = false,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  progressViewOffset = 0,
  testID,
}: WebRefreshControlProps): React.JSX.Element {
  const anchor = useRef<HTMLElement | null>(null);
  // react-native-web's views are elements of the page.
  const setAnchor = useCallback((node: object | null) => {
    anchor.current = typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
  }, []);
  const [distance, setDistance] = useState(0);
  const latest = useRef({ onRefresh, enabled });
  useEffect(() => {
    latest.current = { onRefresh, enabled };
  });
  useEffect(() => {
    const scroller = scrollingElementAbove(anchor.current);
    if (scroller === undefined) {
      return undefined;
    }
    return attachPullToRefresh(
      scroller,
      { onPull: setDistance, onRefresh: () => latest.current.onRefresh?.() },
      () => latest.current.enabled && latest.current.onRefresh !== undefined,
    );
  }, []);
  const height = refreshing ? Math.max(distance, PULL_THRESHOLD * 0.75) : distance;
  const color = colors?.[0] ?? tintColor ?? SPINNER_COLOR;
  return (
    <View ref={setAnchor} style={styles.anchor} testID={testID}>
      {height > 0 ? (
        <View style={[styles.indicator, { height, top: progressViewOffset }]} accessibilityLabel="Refreshing">
          <View style={[styles.disc, { opacity: refreshing || height >= PULL_THRESHOLD ? 1 : height / PULL_THRESHOLD }]}>
            <ActivityIndicator animating={refreshing || height >= PULL_THRESHOLD} color={color} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { height: 0, overflow: 'visible', zIndex: 1 },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // The platform's refresh indicator: a spinner on a small raised disc.
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
  },
});

export default RefreshControl;
