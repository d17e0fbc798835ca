// react-native-email-link in the browser build: a page cannot drive a mail app, nor tell whether
// one exists, so the composer reports none, as a device without a mail app does, and the app
// offers its Share option instead.

export class EmailException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EmailException';
  }
}

const noEmailApps = () => new EmailException('No email apps available');

export async function getEmailClients(): Promise<never[]> {
  return [];
}

export async function openInbox(): Promise<never> {
  throw noEmailApps();
}

export async function openComposer(): Promise<never> {
  throw noEmailApps();
}
