import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, FlatList, KeyboardAvoidingView, LayoutAnimation, Platform, View, type ListRenderItemInfo } from 'react-native';
import { Messages } from '../localization';
import { navigateSafely, ScreenRoute, useScreenNavigation } from '../navigation';
import {
  commonStyles,
  FramedErrorMessage,
  HairlineSeparator,
  SpinnerPane,
  themeColors,
  withSafeAreaViewAndNoConnectivityIndicator,
} from '../ui-kit';
import { CommentCell } from './CommentCell';
import { CommentComposer } from './CommentComposer';
import { userIdOf } from './extract';
import { loadComments, postComment, reloadCommentsOfOtherView } from './operations';
import { getAllComments, getAllCommentSnapshots, getAuthorsById } from './selectors';
import { useCommentingDispatch, useCommentingSelector } from './storeHooks';
import type { CommentEntry } from './types';

export interface CommentsScreenParams {
  viewId: string;
}

export interface CommentsScreenProps {
  route?: { params?: Partial<CommentsScreenParams> };
  navigation?: unknown;
}

/** A row's key: a posted comment takes over the row of the pending comment it replaces. */
export function commentKeyOf(entry: CommentEntry): string {
  if ('locallyUniqueId' in entry) {
    return entry.locallyUniqueId;
  }
  return entry.priorPendingCommentLocallyUniqueId ?? String(entry.id);
}

// As on the app's other screens with fields, only iOS needs the avoiding view: Android resizes the
// window for the keyboard.
const avoidsKeyboard = Platform.OS === 'ios';

/**
 * What a screen draws: the given values while it is shown; while it is hidden (another screen over
 * it, another tab), the values it showed last, so that the store's changes draw no rows there.
 */
function useDrawnWhileShown<T extends Readonly<Record<string, unknown>>>(live: T, isShown: boolean): T {
  const [drawn, setDrawn] = useState(live);
  if (isShown && Object.keys(live).some(key => live[key] !== drawn[key])) {
    setDrawn(live);
  }
  return isShown ? live : drawn;
}

function CommentsScreenView({ route, navigation: givenNavigation }: CommentsScreenProps): React.JSX.Element {
  const viewId = route?.params?.viewId ?? '';
  const navigation = useScreenNavigation(givenNavigation);
  const dispatch = useCommentingDispatch();
  const isFocused = useIsFocused();
  const liveComments = useCommentingSelector(getAllComments);
  const { comments, authorsById, allSnapshots, isLoading, loadingErrorMessage, activeSheetId } = useDrawnWhileShown(
    {
      comments: liveComments,
      authorsById: useCommentingSelector(getAuthorsById),
      allSnapshots: useCommentingSelector(getAllCommentSnapshots),
      isLoading: useCommentingSelector(state => state.commenting.isLoading),
      loadingErrorMessage: useCommentingSelector(state => state.commenting.loadingCommentsErrorMessage),
      activeSheetId: useCommentingSelector(state => state.commenting.activeSheetId),
    },
    isFocused,
  );
  const listRef = useRef<FlatList<CommentEntry>>(null);
  // The keyboard's top comes in window coordinates and the avoiding view's frame in its parent's,
  // below the header: the screen's top in the window is the offset between the two, without
  // which the keyboard would still cover the composer by the header's height.
  const frameRef = useRef<View>(null);
  const [topInWindow, setTopInWindow] = useState(0);
  const onFrameLayout = useCallback(() => {
    if (avoidsKeyboard) {
      frameRef.current?.measureInWindow((_x, y) => setTopInWindow(y));
    }
  }, []);
  const isMounted = useRef(true);

  // The count of entries a post's outcome compares with.
  const entryCount = useRef(liveComments.length);
  useEffect(() => {
    entryCount.current = liveComments.length;
  }, [liveComments.length]);
  // A change of the number of rows drawn animates the next layout of the list (the app's next
  // layout: a hidden screen, which draws no change, configures none).
  const [drawnCount, setDrawnCount] = useState(comments.length);
  if (drawnCount !== comments.length) {
    setDrawnCount(comments.length);
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }

  const onLoadComments = useCallback((id: string) => dispatch(loadComments(id)), [dispatch]);
  const onRetry = useCallback(() => onLoadComments(viewId), [onLoadComments, viewId]);

  useEffect(() => {
    isMounted.current = true;
    onLoadComments(viewId);
    return () => {
      isMounted.current = false;
    };
  }, [onLoadComments, viewId]);

  // Comments screens of two views can stand in two tabs: the branch holds the view loaded last,
  // so a screen that comes back into focus over another view's comments loads its own again.
  const hasBeenFocused = useRef(false);
  useEffect(() => {
    if (!isFocused) {
      return;
    }
    if (hasBeenFocused.current) {
      dispatch(reloadCommentsOfOtherView(viewId));
    }
    hasBeenFocused.current = true;
  }, [dispatch, isFocused, viewId]);

  const onPostComment = useCallback(
    (text: string): Promise<boolean> =>
      dispatch(postComment(text, viewId)).then(outcome => {
        if (outcome === undefined) {
          // Nobody is signed in any more: nothing was sent.
          return false;
        }
        if (!outcome.posted) {
          // Every failed post says so, whatever other posts in flight did.
          Alert.alert(Messages.commentPostError, outcome.errorMessage);
        } else if (isMounted.current && entryCount.current > 1) {
          // The list is drawn bottom up: offset 0 is the newest entry, above the composer.
          listRef.current?.scrollToOffset({ offset: 0, animated: true });
        }
        return outcome.posted;
      }),
    [dispatch, viewId],
  );

  const onPressSnapshot = useCallback(
    (entry: CommentEntry) => {
      const snapshotId = entry.snapshot?.id;
      if (snapshotId === undefined || !navigation) {
        return;
      }
      const index = allSnapshots.findIndex(snapshot => String(snapshot.id) === String(snapshotId));
      if (index >= 0) {
        navigateSafely(navigation, ScreenRoute.COMMENTS_SNAPSHOTS, { snapshotIndex: index });
      }
    },
    [allSnapshots, navigation],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CommentEntry>) => (
      <CommentCell
        comment={item}
        author={authorsById?.[userIdOf(item.authorUserId)]}
        onPressSnapshot={onPressSnapshot}
      />
    ),
    [authorsById, onPressSnapshot],
  );

  if (isLoading) {
    return <SpinnerPane />;
  }
  if (loadingErrorMessage !== undefined) {
    // As on the app's other screens, no Retry for content that is not there for this user: it
    // would fail the same way.
    const mayRetry = loadingErrorMessage !== Messages.userNotAllowedToViewContent;
    return <FramedErrorMessage message={loadingErrorMessage} onRetry={mayRetry ? onRetry : undefined} />;
  }
  if (activeSheetId !== viewId) {
    // The branch holds another view's comments until this screen's load has run.
    return <SpinnerPane />;
  }
  return (
    <View ref={frameRef} style={commonStyles.flexOne} onLayout={onFrameLayout}>
      <KeyboardAvoidingView
        style={commonStyles.flexOne}
        enabled={avoidsKeyboard}
        behavior="padding"
        keyboardVerticalOffset={topInWindow}
      >
        <FlatList
          ref={listRef}
          style={commonStyles.flexOne}
          inverted
          data={comments}
          keyExtractor={commentKeyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={HairlineSeparator}
          keyboardShouldPersistTaps="handled"
          testID="CommentsList"
        />
        <CommentComposer onPostComment={onPostComment} />
      </KeyboardAvoidingView>
    </View>
  );
}

export const CommentsScreen = withSafeAreaViewAndNoConnectivityIndicator(CommentsScreenView, {
  color: themeColors.viewBackground,
});

