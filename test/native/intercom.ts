// @intercom/intercom-react-native, faked at its native module so that the library's own code
// runs. Every call is recorded with its arguments; `messengerFake.failNext(error)` makes the next
// call reject. Reset after each test.
import { NativeModules } from 'react-native';
import { registerAfterEachHook } from './hooks';

export interface MessengerCall {
  method: string;
  args: unknown[];
}

const calls: MessengerCall[] = [];
let nextFailure: Error | undefined;

function recording(method: string) {
  return async (...args: unknown[]): Promise<boolean> => {
    calls.push({ method, args });
    const failure = nextFailure;
    nextFailure = undefined;
    if (failure) {
      throw failure;
    }
    return true;
  };
}

export const messengerFake = {
  /** The native calls, in order (`setLauncherVisibility`, `presentIntercom`, …). */
  calls,
  /** The calls of one native method, by their arguments. */
  callsOf(method: string): unknown[][] {
    return calls.filter(call => call.method === method).map(call => call.args);
  },
  failNext(error: Error = new Error('Messenger call failed')): void {
    nextFailure = error;
  },
  reset(): void {
    calls.length = 0;
    nextFailure = undefined;
  },
};

NativeModules.IntercomModule = {
  initialize: recording('initialize'),
  loginUnidentifiedUser: recording('loginUnidentifiedUser'),
  loginUserWithUserAttributes: recording('loginUserWithUserAttributes'),
  logout: recording('logout'),
  updateUser: recording('updateUser'),
  presentIntercom: recording('presentIntercom'),
  hideIntercom: recording('hideIntercom'),
  setLauncherVisibility: recording('setLauncherVisibility'),
  setInAppMessageVisibility: recording('setInAppMessageVisibility'),
  logEvent: recording('logEvent'),
};
NativeModules.IntercomEventEmitter = {
  UNREAD_COUNT_CHANGE_NOTIFICATION: 'IntercomUnreadConversationCountDidChangeNotification',
  WINDOW_DID_HIDE_NOTIFICATION: 'IntercomWindowDidHideNotification',
  WINDOW_DID_SHOW_NOTIFICATION: 'IntercomWindowDidShowNotification',
};

registerAfterEachHook(() => messengerFake.reset());
