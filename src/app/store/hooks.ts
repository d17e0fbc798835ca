import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from './types';

/** Reads the store in a component; re-renders when the selected value changes. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** The store's dispatch, for plain actions and operations. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
