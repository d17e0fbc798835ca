/*
 * Draws one notification as a pressable row that either opens in place or goes straight to its
 * target. The row model, built on mount, decides which of the two it is and holds the texts, the
 * icon and the navigation handler. Opening an unread row fades its dot and reports it as read
 * through a callback; the new read state then comes back in the record, where an effect picks it
 * up. An outer wrapper turns the screen's navigation object into the handlers.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { AttributeKeys, ContentType, Markers, trackEvent, trackEventWithContext } from '../core';
import { Messages } from '../localization';
import { navigateSafely, ScreenRoute, withNavigation, type WithNavigationProps } from '../navigation';
import { KelmoraEntityType, type UserNotification } from '../notifications-core';
import { parseUrlForContent } from '../server-api';
import { CallToActionButton, colors, fonts, Markdown, SvgIcon, SvgIconName, themeColors, type MarkdownStyles } from '../ui-kit';
import { Collapsible } from './Collapsible';
import { NotificationImageContainer } from './NotificationImage';
import { getRelativeTimestampString, TimestampLength, type TimestampLengths } from './relativeTimestamp';
import {
  collectionLuidOf,
  getDeadEndContentMessage,
  makeNotificationRowModel,
  targetTypeOf,
  withAnchorsAsLinkText,
  type NotificationNavigationHandlers,
} from './rowModel';

export const DEFAULT_ANIMATION_DURATION = 200;
/**
 * Applies to a collapsed row that can expand; a title without an expanded state is shown in full,
 * as the reader could not open it.
 */
export const NUMBER_OF_LINES_BEFORE_TRUNCATION = 2;

type Navigation = WithNavigationProps['navigation'];

const timestampLengths: TimestampLengths = {
  minutes: TimestampLength.ABBREVIATED,
  hours: TimestampLength.ABBREVIATED,
  days: TimestampLength.ABBREVIATED,
  weeks: TimestampLength.ABBREVIATED,
  months: TimestampLength.ABBREVIATED,
};

export interface NotificationRowProps extends NotificationNavigationHandlers {
  notification: UserNotification;
  onUpdateNotificationReadState: (notificationId: string, readState: boolean) => void;
  navigation: Navigation;
}

/**
 * Fits opacity and rotation, which the native driver can animate, but not height. A new run on the
 * same value stops the one in progress, so a quick second press turns back from wherever the value
 * has got to.
 */
function animate(value: Animated.Value, toValue: number): void {
  Animated.timing(value, { toValue, duration: DEFAULT_ANIMATION_DURATION, useNativeDriver: true }).start();
}

/** One notification: unread dot, picture, age, title, and when expanded its body and way to the target. */
function NotificationRowView(props: NotificationRowProps): React.JSX.Element | null {
  const { notification, onUpdateNotificationReadState } = props;
  // Worked out once: a later copy of the same record keeps the row's texts and handler.
  const [model] = useState(() => makeNotificationRowModel(notification, props));
  const [selected, setSelected] = useState(false);
  const [contentOpacity] = useState(() => new Animated.Value(0));
  const [chevronSpin] = useState(() => new Animated.Value(0));
  const [unreadDotOpacity] = useState(() => new Animated.Value(notification.read ? 0 : 1));
  // The effect below also runs when the row opens or closes; comparing with this value keeps it
  // from starting a second fade then.
  const previousRead = useRef(notification.read);

  useEffect(() => {
    if (notification.read !== previousRead.current) {
      // Recorded even while the row is expanded. For an unread row that is opened, read turns true
      // with selected true: the change is noted here without a fade, and the collapse later finds
      // the record read and leaves the dot at 0.
      previousRead.current = notification.read;
      // While expanded the dot waits for the next collapse.
      if (!selected) {
        animate(unreadDotOpacity, notification.read ? 0 : 1);
      }
    }
  }, [notification.read, selected, unreadDotOpacity]);

  const targetType = targetTypeOf(notification);

  // Checks in the same order as the expanded area below: error message, then button, then dead-end
  // text. A change to one needs the same change in the other, or the event reports something that
  // was not on screen.
  const selectNotificationsAnalyticsHelper = useCallback(() => {
    if (!model.expandable) {
      return;
    }
    const shown = model.targetInfoErrorMessage
      ? 'TargetInfoErrorMessage'
      : model.navigationHandler
        ? 'NavigationButton'
        : 'UnsupportedContentMessage';
    trackEvent(Markers.SELECT_NOTIFICATION, { [AttributeKeys.TYPE]: shown });
  }, [model]);

  // Toggles the row. Closing brings the dot back if the record is still unread; opening hides it
  // at once, without waiting for the record to change.
  const handleSelect = useCallback(() => {
    if (selected) {
      animate(contentOpacity, 0);
      animate(chevronSpin, 0);
      if (!notification.read) {
        animate(unreadDotOpacity, 1);
      }
    } else {
      animate(contentOpacity, 1);
      animate(chevronSpin, 1);
      if (!notification.read) {
        animate(unreadDotOpacity, 0);
        onUpdateNotificationReadState(notification.id, true);
      }
      selectNotificationsAnalyticsHelper();
    }
    setSelected(!selected);
  }, [
    selected,
    notification.read,
    notification.id,
    contentOpacity,
    chevronSpin,
    unreadDotOpacity,
    onUpdateNotificationReadState,
    selectNotificationsAnalyticsHelper,
  ]);

  // The model chose the handler; the target type chooses its argument here, and the two have to
  // agree. A customized view is opened by its address, a collection by the luid taken from its
  // address, and other targets by id, so a numeric id 42 reaches the handler as '42'.
  const handleNavigate = useCallback(() => {
    const handler = model.navigationHandler;
    const { targetUrl, id } = notification.targetInfo ?? {};
    if (handler) {
      if (targetType === KelmoraEntityType.CUSTOMIZED_VIEW) {
        if (typeof targetUrl === 'string' && targetUrl !== '') {
          handler(targetUrl);
        }
      } else if (targetType === KelmoraEntityType.COLLECTION) {
        const luid = typeof targetUrl === 'string' ? collectionLuidOf(targetUrl) : undefined;
        if (luid !== undefined) {
          handler(luid);
        }
      } else if (id !== undefined) {
        handler(String(id));
      }
    }
    trackEventWithContext(Markers.CONTENT_OPENED, 'Notifications', { [AttributeKeys.TYPE]: targetType ?? '' });
  }, [model, notification.targetInfo, targetType]);

  // For rows without an expanded state: selecting first reports an unread record as read before
  // the navigation starts.
  const handleSelectAndNavigate = useCallback(() => {
    handleSelect();
    handleNavigate();
  }, [handleSelect, handleNavigate]);

  // Opening drops the emphasis at once, before the record turns read; closing restores it if the
  // record is still unread. Both style sets are module constants, so the renderer gets the same
  // object until the choice changes.
  const titleStyles = useMemo(
    () => (!notification.read && !selected ? emphasisedTitleStyles : plainTitleStyles),
    [notification.read, selected],
  );
  const title = useMemo(() => withAnchorsAsLinkText(model.title), [model.title]);
  const body = useMemo(() => withAnchorsAsLinkText(model.content), [model.content]);

  // Stays below the hooks, which React requires to run in the same order on every render.
  if (!model.isVisible || !model.icon) {
    return null;
  }
  const { icon, expandable } = model;
  // Worked out on each render and driven by no timer here, so the age shown moves on when the row
  // next renders.
  const timestamp = getRelativeTimestampString(notification.creationTime, timestampLengths);
  // Half a turn, from pointing down to pointing up; halfway, at 0.5, the angle is -90 degrees.
  const chevronRotation = chevronSpin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });

  return (
    <TouchableHighlight
      testID={`Notification_Row_${notification.id}`}
      style={styles.row}
      underlayColor={colors.mediumGrey}
      onPress={expandable ? handleSelect : handleSelectAndNavigate}>
      <View style={styles.inner}>
        <View style={styles.leftColumn}>
          <Animated.View style={[styles.unreadDot, { opacity: unreadDotOpacity }]}>
            <SvgIcon name={SvgIconName.NOTIFICATION_UNREAD} />
          </Animated.View>
          <NotificationImageContainer
            imageUrl={notification.profileImageId}
            isProfile={icon.isProfile}
            senderDisplayName={notification.senderDisplayName}
            systemSvg={icon.systemSvg}
          />
        </View>
        <View style={styles.rightColumn}>
          <View style={styles.timeLine}>
            <Text style={styles.time} accessibilityLabel={timestamp.accessibilityString ?? timestamp.displayString}>
              {timestamp.displayString}
            </Text>
            {expandable ? (
              <Animated.View style={{ transform: [{ rotate: chevronRotation }] }}>
                <SvgIcon name={SvgIconName.CHEVRON_DOWN} width={14} height={14} color={colors.semiDarkGrey} />
              </Animated.View>
            ) : null}
          </View>
          <Markdown
            style={titleStyles}
            inertLinks
            withoutImages
            numberOfLines={expandable && !selected ? NUMBER_OF_LINES_BEFORE_TRUNCATION : undefined}>
            {title}
          </Markdown>
          {expandable ? (
            <Collapsible collapsed={!selected} duration={DEFAULT_ANIMATION_DURATION}>
              <Animated.View style={[styles.expanded, { opacity: contentOpacity }]}>
                {body ? (
                  <Markdown style={bodyStyles} inertLinks withoutImages>
                    {body}
                  </Markdown>
                ) : null}
                {model.targetInfoErrorMessage ? (
                  <Text style={styles.errorText}>{model.targetInfoErrorMessage}</Text>
                ) : model.navigationHandler ? (
                  <CallToActionButton
                    text={Messages.open}
                    onPress={handleNavigate}
                    backgroundColor={colors.white}
                    innerTextColor={colors.blue}
                    innerTextStyle={styles.openText}
                    style={styles.openButton}
                  />
                ) : (
                  <Text style={styles.deadEndText}>{getDeadEndContentMessage(targetType)}</Text>
                )}
              </Animated.View>
            </Collapsible>
          ) : null}
        </View>
      </View>
    </TouchableHighlight>
  );
}

/** A row re-renders only when one of its props changes. */
export const NotificationRow = memo(NotificationRowView);

/**
 * Each handler takes the one text that the row picked for its target type: an id, a luid or an
 * address.
 */
function notificationHandlersFor(navigation: Navigation): NotificationNavigationHandlers {
  return {
    onNavigateToView: viewId => navigateSafely(navigation, ScreenRoute.VIZ, { initialViewId: viewId }),
    onNavigateToCustomView: targetUrl => {
      // An address that does not parse as a view with a custom view path opens nothing.
      const parsed = parseUrlForContent(targetUrl);
      if (parsed?.type === ContentType.VIEW && parsed.customViewPath) {
        navigateSafely(navigation, ScreenRoute.VIZ, {
          initialViewPath: parsed.viewPath,
          initialUrlPostfix: parsed.urlPostfix,
          initiallyStartOffline: false,
        });
      }
    },
    onNavigateToWorkbook: workbookId => navigateSafely(navigation, ScreenRoute.WORKBOOK, { workbookId }),
    onNavigateToMetric: metricId => navigateSafely(navigation, ScreenRoute.METRIC_DETAIL, { metricId }),
    onNavigateToProject: projectId => navigateSafely(navigation, ScreenRoute.PROJECT, { projectId }),
    onNavigateToCollection: luid => navigateSafely(navigation, ScreenRoute.COLLECTION, { luid }),
  };
}

interface RowWithNavigationProps {
  notification: UserNotification;
  onUpdateNotificationReadState: (notificationId: string, readState: boolean) => void;
  navigation: Navigation;
}

function NotificationRowWithHandlers({ navigation, ...props }: RowWithNavigationProps): React.JSX.Element {
  // New handlers on each render would count as changed props and defeat the row's memo.
  const handlers = useMemo(() => notificationHandlersFor(navigation), [navigation]);
  return <NotificationRow {...props} navigation={navigation} {...handlers} />;
}

/** The row as the screen draws it: with the navigation object of its screen and the six handlers. */
export const NotificationRowContainer = withNavigation(NotificationRowWithHandlers);

const baseText = { fontSize: 16 };
// One text per block, which wraps at the row's width (the renderer lays a paragraph out as a row).
const blockParagraph = { marginTop: 0, marginBottom: 0, flexDirection: 'column' as const, alignItems: 'stretch' as const };
/**
 * For a collapsed unread row. Strong text and links share one look, so an anchor in the title
 * reads as a name and not as something to press.
 */
const emphasisedTitleStyles: MarkdownStyles = {
  body: { ...baseText, fontFamily: fonts.kelmoraRegular, color: themeColors.textStrong },
  text: { ...baseText, fontFamily: fonts.kelmoraRegular, color: themeColors.textStrong },
  strong: { fontFamily: fonts.kelmoraMedium, fontWeight: '500', color: themeColors.textStrong },
  link: { fontFamily: fonts.kelmoraMedium, fontWeight: '500', color: themeColors.textStrong, textDecorationLine: 'none' },
  paragraph: blockParagraph,
};
/**
 * Strong text and links get the same font and colour as the rest, so nothing stands out once a row
 * is open or read. The font size matches the emphasised set.
 */
const plainTitleStyles: MarkdownStyles = {
  body: { ...baseText, fontFamily: fonts.kelmoraRegular, color: colors.darkGrey },
  text: { ...baseText, fontFamily: fonts.kelmoraRegular, color: colors.darkGrey },
  strong: { fontFamily: fonts.kelmoraRegular, fontWeight: 'normal', color: colors.darkGrey },
  link: { fontFamily: fonts.kelmoraRegular, fontWeight: 'normal', color: colors.darkGrey, textDecorationLine: 'none' },
  paragraph: blockParagraph,
};
const bodyStyles: MarkdownStyles = {
  body: { ...baseText, fontFamily: fonts.kelmoraBook, color: colors.darkGrey },
  text: { ...baseText, fontFamily: fonts.kelmoraBook, color: colors.darkGrey },
  strong: { fontFamily: fonts.kelmoraMedium, color: colors.darkGrey },
  link: { fontFamily: fonts.kelmoraMedium, color: colors.darkGrey, textDecorationLine: 'none' },
  paragraph: { ...blockParagraph, marginBottom: 8 },
};

/**
 * The dot column is 16 wide and the dot hides by opacity, so the picture stays in place when the
 * dot goes; the column also serves as the row's left margin, which inner leaves unset.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: colors.white },
  inner: { flexDirection: 'row', paddingVertical: 12, paddingRight: 16 },
  leftColumn: { flexDirection: 'row', alignItems: 'flex-start' },
  unreadDot: { width: 16, alignItems: 'center', paddingTop: 16 },
  rightColumn: { flex: 1, marginLeft: 12 },
  timeLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  time: { fontSize: 14, fontFamily: fonts.kelmoraRegular, color: colors.semiDarkGrey },
  expanded: { paddingTop: 8 },
  errorText: { ...baseText, fontFamily: fonts.kelmoraRegular, color: themeColors.textDefault },
  deadEndText: { ...baseText, fontFamily: fonts.kelmoraBookItalic, color: colors.darkGrey },
  openButton: { alignSelf: 'flex-start', borderWidth: 1, borderColor: colors.blue, paddingHorizontal: 16, paddingVertical: 6 },
  openText: { fontFamily: fonts.kelmoraMedium },
});
