import React, { useEffect, useRef } from 'react';
import { Snackbar } from '../../ui-kit';
import { setShowStartPageError } from '../actions';
import { useStartPageDispatch, useStartPageSelector } from '../storeHooks';

/**
 * The snackbar at the bottom of Home that reports a start page that failed to open. Each raise
 * of the branch's flag shows the message once (also a raise from before Home was drawn) and
 * lowers the flag at once, so the next failure raises it again.
 */
export function StartPageErrorContainer(): React.JSX.Element {
  const dispatch = useStartPageDispatch();
  const showError = useStartPageSelector(state => state.startPage.showStartPageError);
  const errorMessage = useStartPageSelector(state => state.startPage.errorMessage);
  const snackbar = useRef<Snackbar>(null);
  const wasShowing = useRef(false);

  useEffect(() => {
    const rose = showError && !wasShowing.current;
    wasShowing.current = showError;
    if (rose) {
      snackbar.current?.showSnackbar(errorMessage);
      dispatch(setShowStartPageError(false));
    }
  }, [dispatch, errorMessage, showError]);

  return <Snackbar ref={snackbar} anchor="bottom" />;
}
