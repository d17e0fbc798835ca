import { NativeEventEmitter, type EmitterSubscription } from 'react-native';
import { requireNativeModule } from './requireNativeModule';

/** The app's native modal manager as the binary registers it. */
const NATIVE_MODAL_MANAGER_MODULE_NAME = 'RNModalManager';

/** Events the native modal manager sends. */
export const NativeModalManagerEvent = {
  /** Sent when native modals are closed ahead of an authentication prompt. */
  AUTHENTICATION: 'authentication',
} as const;
export type NativeModalManagerEventName =
  (typeof NativeModalManagerEvent)[keyof typeof NativeModalManagerEvent];

export type NativeModalManagerListener = () => void;

interface RNModalManagerModule {
  closeAllModalsForAuthentication(): Promise<void>;
  // Required by NativeEventEmitter so the native side knows when anyone listens.
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

function getModule(): RNModalManagerModule {
  return requireNativeModule<RNModalManagerModule>(NATIVE_MODAL_MANAGER_MODULE_NAME);
}

let emitter: NativeEventEmitter | undefined;
// One subscription per (event, listener), so that removing a listener needs only the function,
// as the callers hold it.
const subscriptions = new Map<string, Map<NativeModalManagerListener, EmitterSubscription>>();

function getEmitter(): NativeEventEmitter {
  if (emitter === undefined) {
    emitter = new NativeEventEmitter(getModule());
  }
  return emitter;
}

/**
 * The platform's native modal manager: closes native modals before an authentication prompt and
 * tells listeners ("authentication") so that in-tree dialogs close theirs too.
 */
export const NativeModalManager = {
  /** Awaited before an authentication prompt so that no modal covers it. */
  closeAllModalsForAuthentication(): Promise<void> {
    return getModule().closeAllModalsForAuthentication();
  },

  addEventListener(
    eventName: NativeModalManagerEventName,
    listener: NativeModalManagerListener,
  ): void {
    let byListener = subscriptions.get(eventName);
    if (byListener === undefined) {
      byListener = new Map();
      subscriptions.set(eventName, byListener);
    }
    if (byListener.has(listener)) {
      return;
    }
    byListener.set(listener, getEmitter().addListener(eventName, () => listener()));
  },

  removeEventListener(
    eventName: NativeModalManagerEventName,
    listener: NativeModalManagerListener,
  ): void {
    const byListener = subscriptions.get(eventName);
    const subscription = byListener?.get(listener);
    if (byListener === undefined || subscription === undefined) {
      return;
    }
    subscription.remove();
    byListener.delete(listener);
  },
};
