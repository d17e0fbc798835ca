/*
 * Binds the shared store hooks to this feature's state branch and operation dispatch, so
 * components get both typed.
 */
import { storeHooksFor } from '../core';
import type { OperationDispatch } from '../server-api';
import type { StateTreeBranch } from './types';

const hooks = storeHooksFor<StateTreeBranch, OperationDispatch<StateTreeBranch>>();

export const usePublicGallerySelector = hooks.useSelector;
export const usePublicGalleryDispatch = hooks.useDispatch;
