import { storeHooksFor } from '../core';
import type { SignInDispatch, SignInRootState } from './operationTypes';

const hooks = storeHooksFor<SignInRootState, SignInDispatch>();

/** Reads the sign-in branches in a component; re-renders when the selected value changes. */
export const useSignInSelector = hooks.useSelector;

/** The store's dispatch, for the sign-in actions and operations. */
export const useSignInDispatch = hooks.useDispatch;
