// The app's address lookup module. It records every host asked for; answers are scripted per
// host with `dnsLookupFake.setAddresses` (an empty list too), `failFor` makes one host fail on
// every lookup, `failNext` makes the next lookup fail whatever its host. An unscripted host fails
// as the platform's resolver does for a name it cannot resolve.
import { NativeModules } from 'react-native';
import { registerAfterEachHook } from './hooks';

const addressesByHost = new Map<string, readonly string[]>();
const failuresByHost = new Map<string, Error>();
const calls: string[] = [];
let nextFailure: Error | undefined;

export const dnsLookupFake = {
  /** The host names looked up, in order. */
  calls,
  setAddresses(hostname: string, addresses: readonly string[]): void {
    addressesByHost.set(hostname, [...addresses]);
  },
  failFor(hostname: string, error: Error = new Error(`Unable to resolve host "${hostname}"`)): void {
    failuresByHost.set(hostname, error);
  },
  failNext(error: Error): void {
    nextFailure = error;
  },
  reset(): void {
    addressesByHost.clear();
    failuresByHost.clear();
    calls.length = 0;
    nextFailure = undefined;
  },
};

NativeModules.RNDnsLookup = {
  getIpAddresses: async (hostname: string): Promise<string[]> => {
    calls.push(hostname);
    const failure = nextFailure ?? failuresByHost.get(hostname);
    nextFailure = undefined;
    if (failure) {
      throw failure;
    }
    const addresses = addressesByHost.get(hostname);
    if (!addresses) {
      throw new Error(`Unable to resolve host "${hostname}": No address associated with hostname`);
    }
    return [...addresses];
  },
};

registerAfterEachHook(() => dnsLookupFake.reset());
