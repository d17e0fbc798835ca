// React Native's ScrollView in the browser build: react-native-web's, which never reports the end
// of a scroll's momentum. A browser scroll has no momentum phase of its own to report, so a scroll
// view given `onMomentumScrollEnd` hears it once the scrolling has settled (no scroll event for a
// short while), with the last scroll event: a swiped pager then knows its page.
import React, { forwardRef, useCallback, useEffect, useRef } from 'react';
import { ScrollView as WebScrollView } from 'react-native-web';

type WebScrollViewProps = React.ComponentProps<typeof WebScrollView>;
type WebScrollViewHandle = React.ComponentRef<typeof WebScrollView>;
type ScrollEvent = Parameters<NonNullable<WebScrollViewProps['onScroll']>>[0];

/** How long the scrolling must have been still to count as settled. */
export const SCROLL_SETTLE_MS = 120;

export const ScrollView = forwardRef<WebScrollViewHandle, WebScrollViewProps>(function SettlingScrollView(props, ref) {
  const { onMomentumScrollEnd, onScroll, scrollEventThrottle } = props;
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onMomentumScrollEnd);
  useEffect(() => {
    latest.current = onMomentumScrollEnd;
  });
  useEffect(() => () => clearTimeout(settle.current), []);
  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      onScroll?.(event);
      clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        settle.current = undefined;
        latest.current?.(event);
      }, SCROLL_SETTLE_MS);
    },
    [onScroll],
  );
  if (onMomentumScrollEnd === undefined) {
    return <WebScrollView ref={ref} {...props} />;
  }
  return <WebScrollView ref={ref} {...props} onScroll={handleScroll} scrollEventThrottle={scrollEventThrottle ?? 16} />;
});
