import { storeHooksFor } from '../core';
import type { SiteSwitchingDispatch, SiteSwitchingRootState } from './types';

const hooks = storeHooksFor<SiteSwitchingRootState, SiteSwitchingDispatch>();

/** Reads the branches of site switching in a component. */
export const useSiteSwitchingSelector = hooks.useSelector;

/** The store's dispatch, for the site-switching actions and operations. */
export const useSiteSwitchingDispatch = hooks.useDispatch;
