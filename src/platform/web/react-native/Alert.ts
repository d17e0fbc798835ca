// React Native's Alert in the browser build. react-native-web's `Alert.alert` does nothing, so
// every confirmation and message of the app would be lost; this one shows a modal dialog over the
// page as the platform's dialog does: the title, the message, and the buttons in the order given
// (none given: one "OK"), each of its style ("cancel", "destructive" or the default). A button
// closes the dialog and then calls its `onPress`. Escape and the browser's Back (the stand-ins for
// the back button) press the "cancel" button; without one they dismiss the dialog (`onDismiss`)
// when the options make it cancelable, as on Android. A message with a single button that is not
// destructive (an "OK") has nothing to choose, so Escape, Back and a press beside the card close
// it as that button does; a phone's app keeps its own dialogs as they are. A dialog that asks for
// a choice without a "cancel" button stays until one of its buttons is pressed. Dialogs shown
// while one is open stack on top of it; the keyboard and Back speak to the topmost.
import { callSafely, openDialog, type DialogButtonStyle } from './dialog';

export type AlertButtonStyle = DialogButtonStyle;

export interface AlertButton {
  text?: string;
  onPress?: (value?: string) => void;
  style?: AlertButtonStyle;
  isPreferred?: boolean;
}

export interface AlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
  userInterfaceStyle?: 'unspecified' | 'light' | 'dark';
}

function styleOf(button: AlertButton): AlertButtonStyle {
  return button.style === 'cancel' || button.style === 'destructive' ? button.style : 'default';
}

/** Shows one dialog in `document`; gives a function that closes it without pressing anything. */
export function showAlert(
  document: Document,
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options: AlertOptions = {},
): () => void {
  const given = buttons !== undefined && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  const press = (button: AlertButton) => {
    close();
    callSafely(() => button.onPress?.());
  };
  const only = given.length === 1 && styleOf(given[0]) !== 'destructive' ? given[0] : undefined;
  const dismiss = () => {
    if (options.cancelable === true) {
      close();
      callSafely(options.onDismiss);
    } else if (only !== undefined) {
      press(only);
    }
  };
  const cancelButton = given.find(button => styleOf(button) === 'cancel');
  const close = openDialog(document, {
    role: 'alertdialog',
    testId: 'web-alert',
    title,
    message,
    buttons: given.map(button => ({ text: button.text ?? '', style: styleOf(button), onPress: () => press(button) })),
    onBack: () => (cancelButton !== undefined ? press(cancelButton) : dismiss()),
    // A press outside the dialog dismisses it where the options allow it, or closes a message
    // with its one button.
    onBackdropPress: dismiss,
  });
  return close;
}

export const Alert = {
  alert(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions): void {
    const document = globalThis.document;
    if (document === undefined) {
      return;
    }
    showAlert(document, title, message, buttons, options);
  },
  /** A text prompt exists only on iOS; the app asks for none on Android. */
  prompt(): void {},
};
