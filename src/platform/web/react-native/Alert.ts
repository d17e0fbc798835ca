// React Native's Alert in the browser build. react-native-web's `Alert.alert` does nothing, so
// every confirmation and message of the app would be lost; this one shows a modal dialog over the
// page as the platform's dialog does: the title, the message, and the buttons in the order given
// (none given: one "OK"), each of its style ("cancel", "destructive" or the default). A button
// closes the dialog and then calls its `onPress`. Escape (the browser's stand-in for the back
// button) presses the "cancel" button; without one it dismisses the dialog (`onDismiss`) only
// when the options make it cancelable, as on Android. Dialogs shown while one is open stack on top
// of it; the keyboard speaks to the topmost.

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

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

const TEXT_COLOR = '#1d2733';
const BUTTON_COLORS: Readonly<Record<AlertButtonStyle, string>> = {
  default: '#1f6fb5',
  cancel: '#5b6776',
  destructive: '#c62828',
};

const openDialogs: HTMLElement[] = [];
let serial = 0;

function styleOf(button: AlertButton): AlertButtonStyle {
  return button.style === 'cancel' || button.style === 'destructive' ? button.style : 'default';
}

/** Calls a handler of the app, which must not break the dialog's own clean-up when it throws. */
function callSafely(handler: (() => void) | undefined): void {
  if (handler === undefined) {
    return;
  }
  try {
    handler();
  } catch (error) {
    console.error('[WEB ALERT] A button handler failed', error);
  }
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
  serial += 1;
  const titleId = `web-alert-title-${serial}`;
  const messageId = `web-alert-message-${serial}`;

  const backdrop = document.createElement('div');
  backdrop.dataset.testid = 'web-alert';
  backdrop.style.cssText =
    'position:fixed;inset:0;z-index:2147483100;display:flex;align-items:center;justify-content:center;' +
    'background:rgba(0,0,0,0.4);padding:24px;box-sizing:border-box;';
  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', titleId);
  dialog.style.cssText =
    'background:#fff;border-radius:4px;box-shadow:0 8px 24px rgba(0,0,0,0.3);max-width:360px;width:100%;' +
    `padding:20px 20px 8px;box-sizing:border-box;font:16px/1.4 sans-serif;color:${TEXT_COLOR};`;

  const heading = document.createElement('h2');
  heading.id = titleId;
  heading.textContent = title;
  heading.style.cssText = 'margin:0 0 12px;font-size:18px;font-weight:600;';
  dialog.appendChild(heading);
  if (message !== undefined && message !== '') {
    const text = document.createElement('p');
    text.id = messageId;
    text.textContent = message;
    text.style.cssText = 'margin:0 0 16px;white-space:pre-wrap;color:#3b4652;';
    dialog.setAttribute('aria-describedby', messageId);
    dialog.appendChild(text);
  }

  const row = document.createElement('div');
  row.style.cssText = 'display:flex;flex-wrap:wrap;justify-content:flex-end;gap:4px;';
  dialog.appendChild(row);
  backdrop.appendChild(dialog);

  let open = true;
  const close = () => {
    if (!open) {
      return;
    }
    open = false;
    backdrop.remove();
    const index = openDialogs.indexOf(backdrop);
    if (index >= 0) {
      openDialogs.splice(index, 1);
    }
    document.removeEventListener('keydown', onKey, true);
  };
  const press = (button: AlertButton) => {
    close();
    callSafely(() => button.onPress?.());
  };

  const elements = given.map(button => {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text ?? '';
    const style = styleOf(button);
    element.dataset.style = style;
    element.style.cssText =
      `font:inherit;font-weight:600;border:0;background:none;cursor:pointer;padding:8px 12px;color:${BUTTON_COLORS[style]};`;
    element.addEventListener('click', () => press(button));
    row.appendChild(element);
    return element;
  });

  const cancelButton = given.find(button => styleOf(button) === 'cancel');
  function onKey(event: KeyboardEvent): void {
    if (openDialogs[openDialogs.length - 1] !== backdrop) {
      return;
    }
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      if (cancelButton !== undefined) {
        press(cancelButton);
      } else if (options.cancelable === true) {
        close();
        callSafely(options.onDismiss);
      }
    }
  }
  document.addEventListener('keydown', onKey, true);

  // A press outside the dialog dismisses it only where the options allow it.
  backdrop.addEventListener('click', event => {
    if (event.target === backdrop && options.cancelable === true) {
      close();
      callSafely(options.onDismiss);
    }
  });

  (document.body ?? document.documentElement).appendChild(backdrop);
  openDialogs.push(backdrop);
  // The last button is the one the platform puts last and the keyboard reaches first.
  elements[elements.length - 1]?.focus();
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
