/*
 * Shows images as full-window pages in a horizontal paging list, each of which can be zoomed and
 * panned. Every page keeps its live scale and offset in shared values, next to saved copies that
 * hold the state at the end of the last gesture and serve as the base of the next. Page and list
 * compete for horizontal drags, so zoomTo reports each change: while an image is zoomed its pan is
 * enabled and the list's scrolling is off, and at its fit the reverse holds.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItemInfo } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { ContentThumbnailImage } from '../content';
import { FastImageResizeMode } from '../image';
import { colors } from '../styles';

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2;
/**
 * Used for every animated zoom, the double tap inwards and the settling after a pinch included,
 * not just for the way back to the fit.
 */
const RESET_MS = 200;

export interface ImageGalleryProps {
  /** The image URLs, in the order the user swipes through them. */
  images: readonly string[];
  /** The image shown first. */
  initialIndex: number;
  backgroundColor?: string;
}

interface ZoomableImageProps {
  url: string;
  width: number;
  height: number;
  onZoomChange: (isZoomed: boolean) => void;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * One image that pinches from its natural fit up to four times, pans while zoomed, and toggles
 * a double zoom on a double tap. Back at its fit, swipes reach the gallery again.
 */
function ZoomableImage({ url, width, height, onZoomChange }: ZoomableImageProps): React.JSX.Element {
  // The live values drive the transform. The saved ones change only when a gesture or zoom ends,
  // because gesture events report scale and translation relative to their own start.
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);
  const [isZoomed, setIsZoomed] = useState(false);

  // Settles the page at a scale. The saved scale takes the target at once, even while the
  // animation still runs, so a double tap in between decides by where the image is heading.
  const zoomTo = useCallback(
    (next: number, animated: boolean) => {
      const value = clamp(next, 1, MAX_SCALE);
      scale.set(animated ? withTiming(value, { duration: RESET_MS }) : value);
      savedScale.set(value);
      // At its fit the image has no room to move, so live and saved offsets return to the centre
      // together; a stale saved offset would make the next pan jump.
      if (value === 1) {
        offsetX.set(animated ? withTiming(0, { duration: RESET_MS }) : 0);
        offsetY.set(animated ? withTiming(0, { duration: RESET_MS }) : 0);
        savedX.set(0);
        savedY.set(0);
      }
      const zoomed = value > 1;
      // The local state switches this page's pan; the callback lets the gallery lock or release
      // its list.
      setIsZoomed(zoomed);
      onZoomChange(zoomed);
    },
    [offsetX, offsetY, onZoomChange, savedScale, savedX, savedY, scale],
  );

  const gesture = useMemo(() => {
    // The callbacks run on the JS thread because zoomTo sets React state. From a saved scale of 2,
    // a pinch of 1.5 gives 3, and a pinch of 3 gives 6, which is held at 4.
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onUpdate(event => scale.set(clamp(savedScale.get() * event.scale, 1, MAX_SCALE)))
      .onEnd(() => zoomTo(scale.get(), true));
    // Disabled at the fit, so that a horizontal drag reaches the list and turns the page.
    const pan = Gesture.Pan()
      .enabled(isZoomed)
      .runOnJS(true)
      .onUpdate(event => {
        // The image may move as far as its enlarged edges, never past them.
        const limitX = (width * (scale.get() - 1)) / 2;
        // A page 400 wide at scale 2 overhangs by 200 on each side, so its horizontal offset stays
        // within -200 to 200; height works the same way.
        const limitY = (height * (scale.get() - 1)) / 2;
        offsetX.set(clamp(savedX.get() + event.translationX, -limitX, limitX));
        offsetY.set(clamp(savedY.get() + event.translationY, -limitY, limitY));
      })
      .onEnd(() => {
        savedX.set(offsetX.get());
        savedY.set(offsetY.get());
      });
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .runOnJS(true)
      .onEnd(() => zoomTo(savedScale.get() > 1 ? 1 : DOUBLE_TAP_SCALE, true));
    return Gesture.Simultaneous(pinch, pan, doubleTap);
  }, [height, isZoomed, offsetX, offsetY, savedScale, savedX, savedY, scale, width, zoomTo]);

  // Translation stands before scale, so offsets count in unscaled screen points, as the pan limits
  // assume.
  const transform = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.get() }, { translateY: offsetY.get() }, { scale: scale.get() }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.page, { width, height }]} testID="ImageGalleryPage">
        <Animated.View style={[styles.page, { width, height }, transform]}>
          <ContentThumbnailImage source={url} resizeMode={FastImageResizeMode.CONTAIN} style={{ width, height }} />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

/** A full-screen gallery: swipe between the images, pinch or double-tap to zoom each. */
export function ImageGallery({ images, initialIndex, backgroundColor = colors.white }: ImageGalleryProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const [isZoomed, setIsZoomed] = useState(false);
  // A fraction is cut off and NaN becomes 0 before clamping: with three images, 2.9 and 7 both
  // start at index 2. An empty list is handled apart, since its upper bound would be -1.
  const startIndex = images.length === 0 ? 0 : clamp(Math.trunc(initialIndex) || 0, 0, images.length - 1);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<string>) => (
      <ZoomableImage url={item} width={width} height={height} onZoomChange={setIsZoomed} />
    ),
    [height, width],
  );
  // Lets the list open at a later page without measuring those before it: with pages 400 wide,
  // index 3 starts at 1200. This holds only while each page is exactly as wide as the window.
  const getItemLayout = useCallback(
    (_data: ArrayLike<string> | null | undefined, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  // Keys combine index and URL, so the same image may appear twice in the list.
  return (
    <View style={[styles.gallery, { backgroundColor }]}>
      <FlatList
        data={images}
        horizontal
        pagingEnabled
        scrollEnabled={!isZoomed}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={startIndex}
        getItemLayout={getItemLayout}
        keyExtractor={(url, index) => `${index}:${url}`}
        renderItem={renderItem}
        initialNumToRender={1}
        windowSize={3}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gallery: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
