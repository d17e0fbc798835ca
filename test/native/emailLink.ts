// react-native-email-link, faked at its Android native module so that the library's own code runs.
// Each composition the app opens is recorded; `mailComposerFake.noMailAppNext()` makes the next one
// find no mail app, as on a device without one, and `failNext(error)` makes it fail otherwise.
// Reset after each test.
import { NativeModules } from 'react-native';
import { registerAfterEachHook } from './hooks';

export interface ComposedMail {
  /** The chooser's title: empty when the app asks for the system's own. */
  title: string;
  to: string;
  subject: string;
  body: string;
}

type Answer = 'noMailApp' | { error: Error };

const composed: ComposedMail[] = [];
const answers: Answer[] = [];

function noEmailApps(): Error {
  return Object.assign(new Error('No email apps available'), { code: 'NoEmailAppsAvailable' });
}

async function compose(title: string, to: string, subject: string, body: string): Promise<boolean> {
  const answer = answers.shift();
  if (answer === 'noMailApp') {
    throw noEmailApps();
  }
  if (answer !== undefined) {
    throw answer.error;
  }
  composed.push({ title, to, subject, body });
  return true;
}

export const mailComposerFake = {
  /** The messages that reached a mail app, in order. */
  get composed(): readonly ComposedMail[] {
    return composed;
  },
  noMailAppNext(): void {
    answers.push('noMailApp');
  },
  failNext(error: Error = new Error('The composer failed')): void {
    answers.push({ error });
  },
  reset(): void {
    composed.length = 0;
    answers.length = 0;
  },
};

NativeModules.Email = {
  compose,
  composeWith: (_packageName: string, title: string, to: string, subject: string, body: string) =>
    compose(title, to, subject, body),
  open: async () => true,
  getEmailClients: async () => [],
};

registerAfterEachHook(() => mailComposerFake.reset());
