import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  I18nManager,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { getIsTablet, Markers, trackEventWithContext } from '../../core';
import { Messages } from '../../localization';
import {
  CallToActionButton,
  colors,
  commonDimensions,
  commonStyles,
  fonts,
  SvgIcon,
  SvgIconName,
  TouchableArea,
  welcomeScreenImages,
} from '../../ui-kit';

/** How long the backgrounds take to cross-fade to the colour of a newly active slide. */
export const WELCOME_CROSS_FADE_MS = 700;

// Wider than this, relative to its height, the slider has no room for the icons.
const PORTRAIT_MAX_ASPECT_RATIO = 1.6;

const TABLET_ICON_SIZE = Object.freeze({ width: 220, height: 290 });
const TABLET_LOCK_ICON_SIZE = Object.freeze({ width: 180, height: 290 });

// Shares of the height left empty on tablets, above the slides and below the learn-more link.
const TABLET_TOP_BAND = 0.1;
const TABLET_LANDSCAPE_TOP_BAND = 0;
const TABLET_BOTTOM_BAND = 0.2;
const TABLET_LANDSCAPE_BOTTOM_BAND = 0.03;

const DOT_HIT_SLOP = Object.freeze({ top: 10, bottom: 10, left: 6, right: 6 });

interface Slide {
  readonly title: () => string;
  readonly subtitle: () => string;
  readonly icon: SvgIconName;
}

// Texts are read at drawing time, in the message locale of that moment.
const slides: readonly Slide[] = [
  {
    title: () => Messages.welcomeScreenNewTitle,
    subtitle: () => Messages.welcomeScreen1Subtitle,
    icon: SvgIconName.PHONE,
  },
  {
    title: () => Messages.availableOffline,
    subtitle: () => Messages.welcomeScreen2Subtitle,
    icon: SvgIconName.AIRPLANE,
  },
  {
    title: () => Messages.connectConfidently,
    subtitle: () => Messages.welcomeScreen3Subtitle,
    icon: SvgIconName.LOCK,
  },
];

const LAST_SLIDE = slides.length - 1;

/**
 * The slide shown on page `index`, and the page of slide `index`: on Android a right-to-left
 * layout runs the pages (and the dots) from the right, so the order flips there.
 */
function rtlSafeIndex(index: number): number {
  return Platform.OS === 'android' && I18nManager.isRTL ? LAST_SLIDE - index : index;
}

interface SliderSize {
  width: number;
  height: number;
}

function windowSize(): SliderSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

function iconSize(icon: SvgIconName, isTablet: boolean): { width?: number; height?: number } {
  if (!isTablet) {
    return {};
  }
  return icon === SvgIconName.LOCK ? TABLET_LOCK_ICON_SIZE : TABLET_ICON_SIZE;
}

export interface AppIntroSliderProps {
  /** The Sign In button's action. */
  onNavigateToSelectServer: () => void;
  /** Drawn under the Sign In button. */
  learnMoreLink?: React.ReactNode;
}

/**
 * Three introductory slides over cross-fading backgrounds, with page dots, the Sign In button and
 * whatever the screen puts under it. Reports each slide the user brings into view.
 */
export function AppIntroSlider({ onNavigateToSelectServer, learnMoreLink }: AppIntroSliderProps): React.JSX.Element {
  const [size, setSize] = useState<SliderSize>(windowSize);
  const [activeIndex, setActiveIndex] = useState(0);
  const [backgroundImageAnim] = useState(() => new Animated.Value(0));
  const scrollView = useRef<ScrollView>(null);
  // The active slide as of the latest event, for callbacks that run before the next drawing.
  const activeIndexRef = useRef(activeIndex);
  const pendingScroll = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fadedTo = useRef(activeIndex);

  useEffect(() => {
    if (fadedTo.current === activeIndex) {
      return undefined;
    }
    fadedTo.current = activeIndex;
    // The interface-layer driver, so that the three opacities can follow one value through its
    // in-between states: a jump from the first slide to the last passes through the middle colour.
    const fade = Animated.timing(backgroundImageAnim, {
      toValue: activeIndex,
      duration: WELCOME_CROSS_FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [activeIndex, backgroundImageAnim]);

  useEffect(
    () => () => {
      if (pendingScroll.current !== undefined) {
        clearTimeout(pendingScroll.current);
      }
    },
    [],
  );

  const activate = useCallback((slide: number) => {
    activeIndexRef.current = slide;
    setActiveIndex(slide);
    trackEventWithContext(Markers.WELCOME_SCREEN_SEEN, String(slide));
  }, []);

  const handleScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = Math.round(event.nativeEvent.contentOffset.x / size.width);
      const slide = rtlSafeIndex(Math.min(Math.max(page, 0), LAST_SLIDE));
      if (slide !== activeIndexRef.current) {
        activate(slide);
      }
    },
    [activate, size.width],
  );

  const handleDotPress = useCallback(
    (position: number) => {
      activate(rtlSafeIndex(position));
      scrollView.current?.scrollTo({ x: position * size.width, y: 0, animated: true });
    },
    [activate, size.width],
  );

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      if (width === size.width && height === size.height) {
        return;
      }
      setSize({ width, height });
      if (pendingScroll.current !== undefined) {
        clearTimeout(pendingScroll.current);
      }
      // After the new size has been drawn: keep the active slide in view at the new page width.
      pendingScroll.current = setTimeout(() => {
        pendingScroll.current = undefined;
        const page = rtlSafeIndex(activeIndexRef.current);
        scrollView.current?.scrollTo({ x: page * width, y: 0, animated: false });
      }, 0);
    },
    [size.height, size.width],
  );

  const isPortrait =
    size.width / size.height < PORTRAIT_MAX_ASPECT_RATIO &&
    size.height > commonDimensions.portraitLayoutMinHeight;
  const isTablet = getIsTablet();
  const isTabletLandscape = isTablet && size.width > size.height;
  const topBand = isTablet ? (isTabletLandscape ? TABLET_LANDSCAPE_TOP_BAND : TABLET_TOP_BAND) : 0;
  const bottomBand = isTablet ? (isTabletLandscape ? TABLET_LANDSCAPE_BOTTOM_BAND : TABLET_BOTTOM_BAND) : 0;

  const backgrounds = isTablet
    ? [welcomeScreenImages.greenBackgroundBig, welcomeScreenImages.blueBackgroundBig, welcomeScreenImages.orangeBackgroundBig]
    : [welcomeScreenImages.greenBackground, welcomeScreenImages.blueBackground, welcomeScreenImages.orangeBackground];
  const opacities = [
    backgroundImageAnim.interpolate({ inputRange: [0, 1], outputRange: [1, 0], extrapolate: 'clamp' }),
    backgroundImageAnim.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 0], extrapolate: 'clamp' }),
    backgroundImageAnim.interpolate({ inputRange: [1, 2], outputRange: [0, 1], extrapolate: 'clamp' }),
  ];
  const pages = slides.map((_slide, page) => rtlSafeIndex(page));

  return (
    <View style={commonStyles.flexOne} onLayout={handleLayout}>
      {backgrounds.map((source, slide) => (
        <Animated.Image
          key={slide}
          source={source}
          resizeMode="cover"
          style={[styles.background, { opacity: opacities[slide] }]}
        />
      ))}
      <View style={{ height: size.height * topBand }} />
      <ScrollView
        ref={scrollView}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={handleScrollEnd}
        style={commonStyles.flexOne}>
        {pages.map(slide => {
          const { title, subtitle, icon } = slides[slide];
          return (
            <View key={slide} style={[styles.page, { width: size.width }]}>
              {isPortrait && <SvgIcon name={icon} {...iconSize(icon, isTablet)} />}
              <Text allowFontScaling={false} style={styles.title}>
                {title()}
              </Text>
              <Text allowFontScaling={false} style={styles.subtitle}>
                {subtitle()}
              </Text>
            </View>
          );
        })}
      </ScrollView>
      {slides.length > 1 && (
        <View style={styles.dots}>
          {pages.map((slide, position) => (
            <TouchableArea
              key={slide}
              hitSlop={DOT_HIT_SLOP}
              androidDontUseRipple
              onPress={() => handleDotPress(position)}>
              <View style={[styles.dot, slide === activeIndex ? styles.activeDot : styles.inactiveDot]} />
            </TouchableArea>
          ))}
        </View>
      )}
      <View style={styles.actions}>
        <CallToActionButton
          text={Messages.signIn}
          e2eTestID="SignInButton"
          onPress={onNavigateToSelectServer}
          style={styles.signInButton}
        />
        {learnMoreLink}
      </View>
      <View style={{ height: size.height * bottomBand }} />
    </View>
  );
}

const DOT_SIZE = 8;

const styles = StyleSheet.create({
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  title: {
    marginTop: 30,
    fontFamily: fonts.kelmoraSemibold,
    fontSize: 26,
    color: colors.white,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: 12,
    fontFamily: fonts.kelmoraRegular,
    fontSize: 17,
    color: colors.white,
    textAlign: 'center',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 16 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginHorizontal: 6 },
  activeDot: { backgroundColor: colors.white },
  inactiveDot: { backgroundColor: 'rgba(255, 255, 255, 0.35)' },
  actions: { alignItems: 'center', paddingHorizontal: 30, paddingBottom: 24 },
  signInButton: { width: 280, maxWidth: '100%', marginBottom: 8 },
});
