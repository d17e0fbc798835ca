/*
 * Checks the small services around the web views: the classification and wording of load errors,
 * the user agent name and the deletion of web storage. The error functions are called directly
 * with plain values, while the user agent name is loaded afresh for each identifier. The storage
 * tests go through a fake native module that can hold or fail a deletion, because the function
 * returns before the work is done.
 */
import { NativeModules, Platform } from 'react-native';
import { deleteAllWebStorageData, WebViewErrors } from '..';
import { Logger } from '../../core';
import { isolateWithBuildFlavor } from '../../../test/flavor';
import { webStorageFake } from '../../../test/native/RNAndroidWebStorage';

// Undoes the Logger spies and the replaced Platform.OS, so the iOS case cannot affect another
// test.
afterEach(() => jest.restoreAllMocks());

describe('WebViewErrors', () => {
  const connectivityTexts = [
    'ERR_INTERNET_DISCONNECTED',
    'ERR_NAME_NOT_RESOLVED',
    'ERR_ADDRESS_UNREACHABLE',
    'ERR_CONNECTION_TIMED_OUT',
    'ERR_TIMED_OUT',
    'ERR_CONNECTION_RESET',
    'ERR_CONNECTION_CLOSED',
    'Failed to connect to',
    'timeout',
  ];

  // The text is found anywhere in the description, here between a prefix and a host.
  it.each(connectivityTexts)('"%s" inside a description is a connectivity failure', text => {
    expect(WebViewErrors.isConnectivityError(-2, `net::${text} (host)`)).toBe(true);
    expect(WebViewErrors.getCustomErrorTitle(undefined, -2, `net::${text}`)).toBe('No Server Connection');
  });

  // Matching is case-sensitive, so "Timeout" fails where "timeout" would match. The last row shows
  // that the code plays no part in this function.
  it.each<[number | undefined, string | undefined, boolean]>([
    [-2, 'net::err_name_not_resolved', false],
    [-2, 'Timeout', false],
    [-2, 'net::ERR_FAILED', false],
    [-2, undefined, false],
    [undefined, 'net::ERR_NAME_NOT_RESOLVED', true],
  ])('code %p, description %p: connectivity %p', (code, description, connectivity) => {
    expect(WebViewErrors.isConnectivityError(code, description)).toBe(connectivity);
  });

  it('names "No Server Connection" only when an error code is present, whatever the status', () => {
    expect(WebViewErrors.getCustomErrorTitle(undefined, undefined, 'net::ERR_NAME_NOT_RESOLVED')).toBe('An Error Occurred');
    // Code 0 counts as present, since only undefined and null mean that there is no code; a plain
    // truthiness test would break this case.
    expect(WebViewErrors.getCustomErrorTitle(500, 0, 'timeout')).toBe('No Server Connection');
    expect(WebViewErrors.getCustomErrorTitle(404, -6, 'net::ERR_FAILED')).toBe('An Error Occurred');
  });

  it('describes a 404 as "View not found" and any other failure by the platform\'s description', () => {
    expect(WebViewErrors.getCustomErrorDescription(404, 'Not Found')).toBe('View not found');
    expect(WebViewErrors.getCustomErrorDescription(500, 'Server Error')).toBe('Server Error');
    expect(WebViewErrors.getCustomErrorDescription(undefined, undefined)).toBeUndefined();
  });
});

describe('kelmoraMobileAppNameForWebViewUserAgent', () => {
  // The module is loaded anew on each call, so each identifier given here produces its own name.
  const load = (kelmoraMamIdentifier: string): string =>
    isolateWithBuildFlavor('internal', () => require('..').kelmoraMobileAppNameForWebViewUserAgent, { kelmoraMamIdentifier });

  // Without an identifier the name must also end without a trailing space, which the exact
  // comparison checks.
  it('ends in the device-management identifier, or in "WebView" without one', () => {
    expect(load('KelmoraMAM/2.1')).toBe('KelmoraMobile/1.0.0.100 WebView KelmoraMAM/2.1');
    expect(load('')).toBe('KelmoraMobile/1.0.0.100 WebView');
  });
});

describe('deleteAllWebStorageData', () => {
  it('asks the Android module to delete all web storage and returns before it is done', async () => {
    // Holding the deletion keeps it unfinished, so the undefined result shows that the caller gets
    // no promise to wait for.
    webStorageFake.hold();
    expect(deleteAllWebStorageData()).toBeUndefined();
    expect(webStorageFake.deleteAllCalls).toBe(1);
    await Promise.resolve();
    expect(webStorageFake.pendingDeletions).toBe(1);
  });

  it('logs a failure of the module, or its absence, and throws neither', async () => {
    const warn = jest.spyOn(Logger, 'warn');
    webStorageFake.failNext(new Error('no provider'));
    deleteAllWebStorageData();
    // The rejection reaches the handler that logs it only after some microtasks, so the test
    // yields twice before looking at the log.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('[WEB STORAGE] Could not delete the web storage: no provider');

    // The module is taken out of an object shared with the other tests, so the finally block puts
    // it back even when an expectation fails.
    const module = NativeModules.RNAndroidWebStorage;
    delete NativeModules.RNAndroidWebStorage;
    try {
      expect(() => deleteAllWebStorageData()).not.toThrow();
      expect(warn).toHaveBeenLastCalledWith(expect.stringContaining('Native module RNAndroidWebStorage is not available'));
    } finally {
      NativeModules.RNAndroidWebStorage = module;
    }
  });

  // The fake module is still installed here, so the zero count shows that the platform decides,
  // not the module's absence.
  it('does nothing on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    deleteAllWebStorageData();
    expect(webStorageFake.deleteAllCalls).toBe(0);
  });
});
