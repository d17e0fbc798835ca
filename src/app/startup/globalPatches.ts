import { popupMenuRenderers } from '../../ui-kit';

/**
 * Makes every new request object of the platform's own web-request facility start with its
 * credentials flag off, so that what is sent through it (libraries, not the app's HTTP layer)
 * carries no cookies of the store that the app shares with the server's pages.
 */
export function makeXMLHttpRequestsWithoutCredentials(): void {
  const PlatformXMLHttpRequest = globalThis.XMLHttpRequest;
  if (typeof PlatformXMLHttpRequest !== 'function') {
    return;
  }
  class XMLHttpRequestWithoutCredentials extends PlatformXMLHttpRequest {
    constructor() {
      super();
      this.withCredentials = false;
    }
  }
  globalThis.XMLHttpRequest = XMLHttpRequestWithoutCredentials;
}

/**
 * Popup menus open and close without animation. Of the library's renderers only the popover
 * (the onboarding tips) takes its durations as inputs; the context menus that the app opens are
 * the renderer without animation.
 */
function disablePopupMenuAnimations(): void {
  const popover = popupMenuRenderers.Popover as { defaultProps?: Record<string, unknown> };
  popover.defaultProps = { ...popover.defaultProps, openAnimationDuration: 0, closeAnimationDuration: 0 };
}

/** The patches of platform facilities that the app makes once, before anything uses them. */
export function applyGlobalPatches(): void {
  makeXMLHttpRequestsWithoutCredentials();
  disablePopupMenuAnimations();
}
