/*
 * Connects one site of the list to the session state and turns a press into a site switch. A pure
 * function derives the row's status from the session; the component selects that status, and its
 * press handler dispatches only when the status says the site is neither current nor being
 * switched to.
 */
import React, { useCallback } from 'react';
import { getActiveUserSessionWithServerInfo, type SessionState } from '../session';
import { CheckableRow, CheckableRowStatus } from '../ui-kit';
import { switchSite } from './operations';
import { useSiteSwitchingDispatch, useSiteSwitchingSelector } from './storeHooks';
import type { AvailableSite } from './types';

/** The row's status: the site being switched to spins; the current site is checked while none is. */
export function siteRowStatus(session: SessionState, site: AvailableSite): CheckableRowStatus {
  const inProgress = session.switchSiteInProgressUrlName;
  // Compared with undefined and not by truthiness, because an empty string is a real value here:
  // it means a switch to the default site is running.
  if (inProgress !== undefined && inProgress === site.urlName) {
    return CheckableRowStatus.LOADING;
  }
  // A missing urlName counts as the empty string, which matches the default site.
  const currentUrlName = getActiveUserSessionWithServerInfo(session)?.site.urlName ?? '';
  if (inProgress === undefined && currentUrlName === site.urlName) {
    return CheckableRowStatus.CHECKED;
  }
  return CheckableRowStatus.NOT_CHECKED;
}

export interface SiteSwitcherRowContainerProps {
  site: AvailableSite;
}

/** One of the user's sites in the switcher; a press on another site switches to it. */
export function SiteSwitcherRowContainer({ site }: SiteSwitcherRowContainerProps): React.JSX.Element {
  const status = useSiteSwitchingSelector(state => siteRowStatus(state.session, site));
  // Any running switch disables all rows, not just the one that spins, and so does hiding the
  // switcher.
  const disabled = useSiteSwitchingSelector(
    state => state.session.switchSiteInProgressUrlName !== undefined || !state.siteSwitching.isSiteSwitcherVisible,
  );
  const dispatch = useSiteSwitchingDispatch();
  const onPress = useCallback(() => {
    // A press on the checked or loading row does nothing.
    if (status === CheckableRowStatus.NOT_CHECKED) {
      // Nothing awaits the switch, so its rejection is swallowed here.
      dispatch(switchSite(site.urlName)).catch(() => undefined);
    }
  }, [dispatch, site.urlName, status]);
  return <CheckableRow title={site.name ?? ''} status={status} onPress={onPress} disabled={disabled} />;
}
