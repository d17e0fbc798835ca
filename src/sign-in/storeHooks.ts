import { useDispatch, useSelector } from 'react-redux';
import type { SignInDispatch, SignInRootState } from './operationTypes';

/** Reads the sign-in branches in a component; re-renders when the selected value changes. */
export const useSignInSelector = useSelector.withTypes<SignInRootState>();

/** The store's dispatch, for the sign-in actions and operations. */
export const useSignInDispatch = useDispatch.withTypes<SignInDispatch>();
