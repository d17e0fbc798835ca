/*
 * Maps the loading status of an item's offline copy to one small visual. The checks run in order:
 * no status gives nothing, the two in-progress statuses give a spinner, and the rest are looked up
 * in a table of pictures.
 */
import React from 'react';
import type { LoadingStatus } from '../../core';
import { Spinner } from '../controls';
import { SvgIcon, SvgIconName } from '../icons';
import { colors } from '../styles';

const INDICATOR_SIZE = 17;

/**
 * Partial, so a status without an entry compiles and yields undefined, which the view turns into
 * null. LOADING and REFRESHING are handled before the lookup.
 */
const pictureByStatus: Partial<Record<LoadingStatus, SvgIconName>> = {
  NOT_LOADED: SvgIconName.OFFLINE_STATUS_NOT_LOADED,
  LOADED: SvgIconName.OFFLINE_STATUS_LOADED,
  FAILED: SvgIconName.OFFLINE_STATUS_FAILED,
};

export interface OfflineLoadingStatusIndicatorProps {
  offlineLoadingStatus?: LoadingStatus;
}

/** The state of an item's offline copy: a picture, a spinner while it loads, else nothing. */
function OfflineLoadingStatusIndicatorView({
  offlineLoadingStatus,
}: OfflineLoadingStatusIndicatorProps): React.JSX.Element | null {
  if (offlineLoadingStatus === undefined) {
    return null;
  }
  if (offlineLoadingStatus === 'LOADING' || offlineLoadingStatus === 'REFRESHING') {
    return <Spinner size="small" />;
  }
  const picture = pictureByStatus[offlineLoadingStatus];
  return picture === undefined ? null : (
    <SvgIcon name={picture} width={INDICATOR_SIZE} height={INDICATOR_SIZE} color={colors.grey} />
  );
}

export const OfflineLoadingStatusIndicator = React.memo(OfflineLoadingStatusIndicatorView);
