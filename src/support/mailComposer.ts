import { openComposer } from 'react-native-email-link';

// The app's only user of the e-mail composer library.

/** The error the composer reports when no mail app can take the message. */
export const MAIL_NOT_AVAILABLE = 'not_available';

export interface MailOptions {
  subject: string;
  recipients: readonly string[];
  /** Plain text. */
  body: string;
}

/** What the composer reported when it could not open: the error and a detail text, if any. */
export interface MailComposerError {
  /** `MAIL_NOT_AVAILABLE`, or "error" for any other failure. */
  error: string;
  event?: string;
}

function fieldOf(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

// The library rejects with a native error coded "NoEmailAppsAvailable" (Android) or throws its own
// exception (iOS) when the device has no mail app.
function isNoMailApp(failure: unknown): boolean {
  return (
    fieldOf(failure, 'code') === 'NoEmailAppsAvailable' ||
    (fieldOf(failure, 'name') === 'EmailException' && fieldOf(failure, 'message') === 'No email apps available')
  );
}

/**
 * Opens the device's mail composer with the message filled in. Resolves with nothing once the
 * composer is shown, or with the error it reported; it never rejects.
 */
export async function composeMail({ subject, recipients, body }: MailOptions): Promise<MailComposerError | undefined> {
  try {
    await openComposer({
      to: recipients.join(','),
      subject,
      body,
      // The system's own chooser title, in the user's language.
      removeText: true,
    });
    return undefined;
  } catch (failure) {
    if (isNoMailApp(failure)) {
      return { error: MAIL_NOT_AVAILABLE };
    }
    const message = fieldOf(failure, 'message');
    return { error: 'error', event: typeof message === 'string' ? message : String(failure) };
  }
}
