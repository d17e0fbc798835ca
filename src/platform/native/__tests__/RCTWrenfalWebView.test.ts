/*
 * Checks the native view's getter in both states: a stable view while its view manager is
 * registered, a named error after the fake is uninstalled.
 */
import { getRCTWrenfalWebView, NativeViewMissingError } from '..';
import { wrenfalWebViewFake } from '../../../../test/native/RCTWrenfalWebView';

describe('RCTWrenfalWebView', () => {
  it('gives the one registered native view while the binary carries it', () => {
    const view = getRCTWrenfalWebView();
    expect(view).toBeDefined();
    // `toBe` compares identity, so repeated calls must return the same object.
    expect(getRCTWrenfalWebView()).toBe(view);
  });

  it('fails naming the view when its view manager is missing', () => {
    wrenfalWebViewFake.uninstall();
    expect(() => getRCTWrenfalWebView()).toThrow(NativeViewMissingError);
    expect(() => getRCTWrenfalWebView()).toThrow('Native view RCTWrenfalWebView is not available');
  });
});
