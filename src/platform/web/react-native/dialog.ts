// The modal dialog of the browser build, as the platform draws its own: a dimmed backdrop over the
// whole page, a white card with a title, a message or other content, and a row of text buttons at
// its end, each in the colour of its style. Alert draws its dialogs with it, and so does the date
// picker, so that the two look alike.
//
// Dialogs opened while one is open stack on top of it, and Escape and the browser's Back speak to
// the topmost only: Escape through the dialog's own key listener, which runs before the page's and
// keeps the key from going on (one Escape closes one thing), Back through `backOnTopmostDialog`,
// which the back handler asks before the app's handlers, as a dialog on a phone takes the back
// button before the screen under it.

export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export interface DialogButton {
  text: string;
  style: DialogButtonStyle;
  onPress(): void;
}

export interface DialogContent {
  /** "alertdialog" for a message that asks for an answer, "dialog" for a form. */
  role: 'alertdialog' | 'dialog';
  /** The backdrop's test id. */
  testId: string;
  title?: string;
  message?: string;
  /** Content of the card between the message and the buttons. */
  body?: HTMLElement;
  buttons: readonly DialogButton[];
  /** What Escape and the browser's Back do while the dialog is the topmost. */
  onBack(): void;
  /** What a press on the backdrop, outside the card, does; nothing when not given. */
  onBackdropPress?(): void;
  /** The element that has the focus when the dialog opens; its last button when not given. */
  initialFocus?: HTMLElement;
}

const TEXT_COLOR = '#1d2733';
const BUTTON_COLORS: Readonly<Record<DialogButtonStyle, string>> = {
  default: '#1f6fb5',
  cancel: '#5b6776',
  destructive: '#c62828',
};

// Above everything the app draws, on every layer.
const DIALOG_Z_INDEX = '2147483100';

/** The font, colour and border of a field in a dialog's content. */
export const DIALOG_FIELD_CSS = `font:inherit;color:${TEXT_COLOR};padding:8px;border:1px solid #c4cbd3;border-radius:4px;box-sizing:border-box;width:100%;`;

interface OpenDialog {
  backdrop: HTMLElement;
  onBack(): void;
}

const openDialogs: OpenDialog[] = [];
let serial = 0;

/** Calls a handler of the app, which must not break the dialog's own clean-up when it throws. */
export function callSafely(handler: (() => void) | undefined): void {
  if (handler === undefined) {
    return;
  }
  try {
    handler();
  } catch (error) {
    console.error('[WEB ALERT] A button handler failed', error);
  }
}

/**
 * The browser's Back for the topmost dialog: its back action, and true while any dialog is open
 * (a dialog that Back does not close still keeps it from the screen under it).
 */
export function backOnTopmostDialog(): boolean {
  const topmost = openDialogs[openDialogs.length - 1];
  if (topmost === undefined) {
    return false;
  }
  topmost.onBack();
  return true;
}

/** Shows one dialog in `document`; gives a function that closes it without pressing anything. */
export function openDialog(document: Document, content: DialogContent): () => void {
  serial += 1;
  const titleId = `web-alert-title-${serial}`;
  const messageId = `web-alert-message-${serial}`;

  const backdrop = document.createElement('div');
  backdrop.dataset.testid = content.testId;
  backdrop.style.cssText =
    `position:fixed;inset:0;z-index:${DIALOG_Z_INDEX};display:flex;align-items:center;justify-content:center;` +
    'background:rgba(0,0,0,0.4);padding:24px;box-sizing:border-box;';
  const dialog = document.createElement('div');
  dialog.setAttribute('role', content.role);
  dialog.setAttribute('aria-modal', 'true');
  dialog.style.cssText =
    'background:#fff;border-radius:4px;box-shadow:0 8px 24px rgba(0,0,0,0.3);max-width:360px;width:100%;' +
    `padding:20px 20px 8px;box-sizing:border-box;font:16px/1.4 sans-serif;color:${TEXT_COLOR};`;

  if (content.title !== undefined) {
    const heading = document.createElement('h2');
    heading.id = titleId;
    heading.textContent = content.title;
    heading.style.cssText = 'margin:0 0 12px;font-size:18px;font-weight:600;';
    dialog.setAttribute('aria-labelledby', titleId);
    dialog.appendChild(heading);
  }
  if (content.message !== undefined && content.message !== '') {
    const text = document.createElement('p');
    text.id = messageId;
    text.textContent = content.message;
    text.style.cssText = 'margin:0 0 16px;white-space:pre-wrap;color:#3b4652;';
    dialog.setAttribute('aria-describedby', messageId);
    dialog.appendChild(text);
  }
  if (content.body !== undefined) {
    dialog.appendChild(content.body);
  }

  const row = document.createElement('div');
  row.style.cssText = 'display:flex;flex-wrap:wrap;justify-content:flex-end;gap:4px;';
  dialog.appendChild(row);
  backdrop.appendChild(dialog);

  const entry: OpenDialog = { backdrop, onBack: content.onBack };
  let open = true;
  const close = () => {
    if (!open) {
      return;
    }
    open = false;
    backdrop.remove();
    const index = openDialogs.indexOf(entry);
    if (index >= 0) {
      openDialogs.splice(index, 1);
    }
    document.removeEventListener('keydown', onKey, true);
  };

  const elements = content.buttons.map(button => {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    element.dataset.style = button.style;
    element.style.cssText =
      `font:inherit;font-weight:600;border:0;background:none;cursor:pointer;padding:8px 12px;color:${BUTTON_COLORS[button.style]};`;
    element.addEventListener('click', () => button.onPress());
    row.appendChild(element);
    return element;
  });

  function onKey(event: KeyboardEvent): void {
    if (openDialogs[openDialogs.length - 1] !== entry || event.key !== 'Escape') {
      return;
    }
    event.preventDefault();
    event.stopPropagation();
    content.onBack();
  }
  document.addEventListener('keydown', onKey, true);

  backdrop.addEventListener('click', event => {
    if (event.target === backdrop) {
      content.onBackdropPress?.();
    }
  });

  (document.body ?? document.documentElement).appendChild(backdrop);
  openDialogs.push(entry);
  // The last button is the one the platform puts last and the keyboard reaches first.
  (content.initialFocus ?? elements[elements.length - 1])?.focus();
  return close;
}
