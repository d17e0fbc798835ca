import { connect } from 'react-redux';
import { CollectionRowContainer, CollectionTileContainer } from '../../collections';
import { ContentType } from '../../core';
import { FavoriteButtonContainer } from '../../favorites';
import { MetricRowContainer, MetricTileContainer } from '../../metrics';
import { ProjectRowContainer, ProjectTileContainer } from '../../projects';
import { getActiveUserSessionWithServerInfo } from '../../session';
import {
  ContentItemDisplayMode,
  FastImage,
  initContentThumbnailImage,
  initFavoriteButton,
  initNoConnectivityIndicatorContainer,
  initRenderContentItem,
  NoConnectivityIndicator,
  type RenderContentItemTable,
} from '../../ui-kit';
import { ViewRowContainer, ViewTileContainer } from '../../views';
import { WorkbookRowContainer, WorkbookTileContainer } from '../../workbooks';
import type { RootState } from '../store/types';

/**
 * The authenticated image view with the active session's tokens, its server's address (the token
 * goes only to images of that origin) and the re-authentication flag, after which a failed image
 * is requested again.
 */
export const ConnectedThumbnailImage = connect((state: RootState) => {
  const session = getActiveUserSessionWithServerInfo(state.session);
  return {
    tokens: session?.tokens,
    serverUrl: session?.connection?.uri,
    isReauthInProgress: state.session.isReauthInProgress ?? false,
  };
})(FastImage);

/** The no-connectivity bar, shown only while its user setting is on. */
export const ConnectedNoConnectivityIndicator = connect((state: RootState) => ({
  showNoConnectivityIndicator: state.settings.userSettings.showNoConnectivityIndicator,
}))(NoConnectivityIndicator);

const renderTable: RenderContentItemTable = {
  [ContentItemDisplayMode.ROW]: {
    [ContentType.VIEW]: ViewRowContainer,
    [ContentType.WORKBOOK]: WorkbookRowContainer,
    [ContentType.PROJECT]: ProjectRowContainer,
    [ContentType.METRIC]: MetricRowContainer,
    [ContentType.COLLECTION]: CollectionRowContainer,
  },
  [ContentItemDisplayMode.TILE]: {
    [ContentType.VIEW]: ViewTileContainer,
    [ContentType.WORKBOOK]: WorkbookTileContainer,
    [ContentType.PROJECT]: ProjectTileContainer,
    [ContentType.METRIC]: MetricTileContainer,
    [ContentType.COLLECTION]: CollectionTileContainer,
  },
};

/** Fills the UI kit's component slots, in this order. */
export function wireUiKit(): void {
  initFavoriteButton(FavoriteButtonContainer);
  initContentThumbnailImage(ConnectedThumbnailImage);
  initRenderContentItem(renderTable);
  initNoConnectivityIndicatorContainer(ConnectedNoConnectivityIndicator);
}
