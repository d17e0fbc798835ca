import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { storeHooksFor } from '../../core';
import { PlainWebView } from '../../web-views';
import type { OperationDispatch } from '../../server-api';
import { HeaderBarButton, HeaderBarButtonType } from '../../ui-kit';
import { performShareFromFilePath, unlinkFileAtPath } from '../offline/viewActionsDocumentFiles';

export interface DocumentPreviewScreenParams {
  /** The absolute path of the local file shown; the screen deletes it when it closes. */
  path: string;
}

interface ScreenNavigation {
  setOptions(options: { headerRight?: () => React.ReactNode }): void;
}

export interface DocumentPreviewScreenComponentProps {
  navigation: ScreenNavigation;
  route: { params?: Readonly<Partial<DocumentPreviewScreenParams>> };
  performShareFromFilePath(path: string): void;
  unlinkFileAtPath(path: string): void;
}

// The page may only ever show local files: a link to anything else does not load here.
const localFilesOnly: readonly string[] = Object.freeze(['file://*']);

function shareButtonRow(onShare: () => void): () => React.JSX.Element {
  return function DocumentPreviewHeaderRight() {
    return (
      <View style={styles.headerRow}>
        <HeaderBarButton type={HeaderBarButtonType.SHARE} onPress={onShare} />
      </View>
    );
  };
}

/**
 * A downloaded file, filling the screen, with a share button in the header. The screen owns the
 * file: it is deleted when the screen goes away, shared or not.
 */
export function DocumentPreviewScreenComponent({
  navigation,
  route,
  performShareFromFilePath: share,
  unlinkFileAtPath: unlink,
}: DocumentPreviewScreenComponentProps): React.JSX.Element {
  const path = route.params?.path ?? '';
  const latest = useRef({ share, unlink });
  useLayoutEffect(() => {
    latest.current = { share, unlink };
  });

  useEffect(() => {
    navigation.setOptions({ headerRight: shareButtonRow(() => latest.current.share(path)) });
  }, [navigation, path]);

  // Runs when the screen unmounts, and for the old file when the screen is given another one.
  useEffect(() => {
    return () => {
      if (path !== '') {
        latest.current.unlink(path);
      }
    };
  }, [path]);

  return <PlainWebView url={`file://${path}`} allowedOrigins={localFilesOnly} />;
}

const { useDispatch } = storeHooksFor<object, OperationDispatch>();

/** The screen of the route `DOCUMENT_PREVIEW`: its share and delete go to the store. */
export function DocumentPreviewScreen(
  props: Omit<DocumentPreviewScreenComponentProps, 'performShareFromFilePath' | 'unlinkFileAtPath'>,
): React.JSX.Element {
  const dispatch = useDispatch();
  const share = useCallback(
    (path: string) => {
      dispatch(performShareFromFilePath(path));
    },
    [dispatch],
  );
  const unlink = useCallback(
    (path: string) => {
      dispatch(unlinkFileAtPath(path));
    },
    [dispatch],
  );
  return <DocumentPreviewScreenComponent {...props} performShareFromFilePath={share} unlinkFileAtPath={unlink} />;
}

const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center' },
});
