/*
 * Builds the actions for the switcher's visibility and for the start, success and failure of
 * loading the site list. SiteSwitchingAction is derived from the creators' return types, so a new
 * creator must also be added to that union.
 */
import { toErrorPayload, type ErrorPayload } from '../core';
import { SiteSwitchingActionType } from './actionTypes';
import type { AvailableSite } from './types';

export function setSiteSwitcherVisibility(visible: boolean) {
  return { type: SiteSwitchingActionType.SET_SITE_SWITCHER_VISIBILITY, visible } as const;
}

export function loadAvailableSitesStart() {
  return { type: SiteSwitchingActionType.LOAD_AVAILABLE_SITES_START } as const;
}

export function loadAvailableSitesSucceeded(sites: readonly AvailableSite[]) {
  return { type: SiteSwitchingActionType.LOAD_AVAILABLE_SITES_SUCCEEDED, sites } as const;
}

/**
 * Accepts a bare message or a payload; the fields toErrorPayload returns are spread onto the
 * action itself, not nested.
 */
export function loadAvailableSitesFailed(failure: string | ErrorPayload) {
  return { type: SiteSwitchingActionType.LOAD_AVAILABLE_SITES_FAILED, ...toErrorPayload(failure) } as const;
}

export type SiteSwitchingAction =
  | ReturnType<typeof setSiteSwitcherVisibility>
  | ReturnType<typeof loadAvailableSitesStart>
  | ReturnType<typeof loadAvailableSitesSucceeded>
  | ReturnType<typeof loadAvailableSitesFailed>;
