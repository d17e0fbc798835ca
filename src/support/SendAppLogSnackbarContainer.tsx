import React, { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { Messages } from '../localization';
import { Snackbar } from '../ui-kit';
import { UploadLogsStatus } from './actionTypes';
import { getUploadLogsStatus } from './reducer';
import { useSupportSelector } from './storeHooks';

// Shown and hidden on both platforms; the "will" notifications come only on iOS.
const keyboardShowEvents = ['keyboardDidShow', 'keyboardWillShow'] as const;
const keyboardHideEvents = ['keyboardDidHide', 'keyboardWillHide'] as const;

function messageFor(status: UploadLogsStatus | undefined): string | undefined {
  switch (status) {
    case UploadLogsStatus.FAILED:
      return Messages.sendLogsUploadFailed;
    case UploadLogsStatus.SUCCEEDED:
      return Messages.sendLogsUploadSuccess;
    default:
      return undefined;
  }
}

export interface SendAppLogSnackbarProps {
  uploadLogsStatus?: UploadLogsStatus;
}

/**
 * Announces each new result of a log upload, over whatever screen shows. While the keyboard is
 * up the message stands at the top, where the keyboard cannot hide it.
 */
export function SendAppLogSnackbar({ uploadLogsStatus }: SendAppLogSnackbarProps): React.JSX.Element {
  const [isKeyboardVisible, setIsKeyboardVisible] = useState(false);
  const snackbar = useRef<Snackbar>(null);
  const announcedStatus = useRef(uploadLogsStatus);

  useEffect(() => {
    let mounted = true;
    const setVisible = (visible: boolean) => () => {
      if (mounted) {
        setIsKeyboardVisible(visible);
      }
    };
    const subscriptions = [
      ...keyboardShowEvents.map(event => Keyboard.addListener(event, setVisible(true))),
      ...keyboardHideEvents.map(event => Keyboard.addListener(event, setVisible(false))),
    ];
    return () => {
      mounted = false;
      subscriptions.forEach(subscription => subscription.remove());
    };
  }, []);

  useEffect(() => {
    if (announcedStatus.current === uploadLogsStatus) {
      return;
    }
    announcedStatus.current = uploadLogsStatus;
    const message = messageFor(uploadLogsStatus);
    if (message !== undefined) {
      snackbar.current?.showSnackbar(message);
    }
  }, [uploadLogsStatus]);

  return <Snackbar ref={snackbar} anchor={isKeyboardVisible ? 'top' : 'bottom'} e2eTestID="Snackbar" />;
}

/** The snackbar of the log upload, bound to the `support` branch; the root component mounts it last. */
export function SendAppLogSnackbarContainer(): React.JSX.Element {
  const uploadLogsStatus = useSupportSelector(getUploadLogsStatus);
  return <SendAppLogSnackbar uploadLogsStatus={uploadLogsStatus} />;
}
