import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { AttributeKeys, LoadingStatus, Markers, trackEventWithContext, type IdsList } from '../core';
import { Messages } from '../localization';
import { colors, commonSpacing, fonts, IconButton, SvgIcon, SvgIconName, themeColors, TouchableArea } from '../ui-kit';
import { DataQualityWarningModalContainer } from './DataQualityWarningModal';
import type { DataQualityWarningContent } from './types';

/** The height of the open banner. */
export const DEFAULT_BANNER_HEIGHT = 40;
/** Milliseconds of the open and collapse animations. */
export const DEFAULT_ANIMATION_DURATION = 175;

/** The test id of the banner's strip. */
export const BANNER_TEST_ID = 'dataQualityWarningBanner';

const WARNING_ICON_SIZE = 18;
const CLOSE_ICON_SIZE = 22;

type ListStatus = IdsList['loadingStatus'];

export interface DataQualityWarningBannerProps {
  dqwContent: DataQualityWarningContent;
  /** The count of the content's list; 0 without one. */
  warningCount: number;
  /** The status of the content's list; NOT_LOADED without one. */
  loadingStatus: ListStatus;
  /** The screen's analytics context, sent with the open event. */
  analyticContext: string;
  /** Starts the load of the content's warnings. */
  onLoadDataQualityWarnings: () => void;
  onSetDataQualityWarningsModalVisibility: (visible: boolean) => void;
}

interface Watched {
  identifier: string;
  warningCount: number;
  loadingStatus: ListStatus;
}

/** What the banner does after its properties changed from `previous` to `current`. */
type BannerMove = 'open' | 'collapse' | 'none';

/** The open and collapse rules, first match wins. */
function bannerMoveAfter(previous: Watched, current: Watched): BannerMove {
  const identifierChanged = previous.identifier !== current.identifier;
  if (previous.loadingStatus === LoadingStatus.LOADING && current.loadingStatus === LoadingStatus.FAILED) {
    return 'collapse';
  }
  if (current.loadingStatus !== LoadingStatus.LOADED) {
    return 'none';
  }
  if (current.warningCount === 0) {
    return 'collapse';
  }
  if (previous.loadingStatus !== LoadingStatus.LOADED || previous.warningCount === 0 || identifierChanged) {
    return 'open';
  }
  return 'none';
}

/**
 * A thin strip that counts the data-quality warnings of the content; a tap opens the modal that
 * lists them, the close button collapses the strip. It loads the warnings itself: once when
 * shown, and again for a content whose load it has not yet seen finish.
 */
export function DataQualityWarningBanner({
  dqwContent,
  warningCount,
  loadingStatus,
  analyticContext,
  onLoadDataQualityWarnings,
  onSetDataQualityWarningsModalVisibility,
}: DataQualityWarningBannerProps): React.JSX.Element {
  const { identifier } = dqwContent;
  const [height] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  const [previousWarningCount, setPreviousWarningCount] = useState(0);
  // The contents whose load this banner saw finish, and those it sent the open event for: kept
  // apart from the drawn state, since neither changes what is drawn.
  const loadedKeys = useRef(new Set<string>());
  const openedKeys = useRef(new Set<string>());
  const watched = useRef<Watched | undefined>(undefined);

  const load = useRef(onLoadDataQualityWarnings);
  useLayoutEffect(() => {
    load.current = onLoadDataQualityWarnings;
  }, [onLoadDataQualityWarnings]);

  const animateTo = useCallback(
    (open: boolean) => {
      const timing = (value: Animated.Value, toValue: number) =>
        Animated.timing(value, { toValue, duration: DEFAULT_ANIMATION_DURATION, useNativeDriver: false });
      Animated.parallel([timing(height, open ? DEFAULT_BANNER_HEIGHT : 0), timing(opacity, open ? 1 : 0)]).start();
    },
    [height, opacity],
  );
  const collapse = useCallback(() => animateTo(false), [animateTo]);

  useEffect(() => {
    load.current();
  }, []);

  // A layout effect, so that a changed count is drawn before the frame is shown.
  useLayoutEffect(() => {
    const previous = watched.current;
    const current: Watched = { identifier, warningCount, loadingStatus };
    watched.current = current;
    if (previous === undefined) {
      return;
    }
    if (previous.identifier !== identifier) {
      if (!loadedKeys.current.has(identifier)) {
        load.current();
      }
      setPreviousWarningCount(previous.warningCount);
    }
    if (previous.loadingStatus === LoadingStatus.LOADING && loadingStatus === LoadingStatus.LOADED) {
      loadedKeys.current.add(identifier);
    }
    const move = bannerMoveAfter(previous, current);
    if (move !== 'none') {
      animateTo(move === 'open');
    }
  }, [identifier, warningCount, loadingStatus, animateTo]);

  const isLoading = loadingStatus === LoadingStatus.NOT_LOADED || loadingStatus === LoadingStatus.LOADING;
  const count = isLoading ? previousWarningCount : warningCount;

  const openModal = useCallback(() => {
    onSetDataQualityWarningsModalVisibility(true);
    if (!openedKeys.current.has(identifier)) {
      openedKeys.current.add(identifier);
      trackEventWithContext(Markers.CONTENT_OPENED, analyticContext, {
        [AttributeKeys.TYPE]: 'DataQualityWarning',
        [AttributeKeys.COUNT]: String(count),
      });
    }
  }, [analyticContext, count, identifier, onSetDataQualityWarningsModalVisibility]);

  return (
    <Animated.View testID={BANNER_TEST_ID} style={[styles.strip, { height, opacity }]}>
      <TouchableArea style={styles.button} innerViewStyle={styles.buttonInner} onPress={openModal}>
        <SvgIcon
          name={SvgIconName.DATA_QUALITY_WARNING}
          width={WARNING_ICON_SIZE}
          height={WARNING_ICON_SIZE}
          color={colors.blue}
        />
        <Text numberOfLines={1} style={styles.text}>
          {`${count} ${count === 1 ? Messages.dataQualityWarning : Messages.dataQualityWarnings}`}
        </Text>
      </TouchableArea>
      <IconButton name={SvgIconName.MENU_X} size={CLOSE_ICON_SIZE} onPress={collapse} />
      <DataQualityWarningModalContainer content={dqwContent} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  button: { flex: 1 },
  buttonInner: {
    flexDirection: 'row',
    alignItems: 'center',
    height: DEFAULT_BANNER_HEIGHT,
    paddingLeft: commonSpacing.thin,
  },
  text: {
    marginLeft: commonSpacing.veryThin,
    fontFamily: fonts.kelmoraRegular,
    fontSize: 14,
    color: themeColors.textLinkDefault,
  },
});
