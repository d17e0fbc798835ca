/**
 * What is due to the foreground when start-up has completed, in the browser build: a page that
 * loads is an app coming to the foreground, so the foreground handling runs once then (a page
 * that loads in a hidden tab waits for the tab to be shown, which the app state reports).
 */
export function foregroundAtStart(comeToForeground: () => void): void {
  if (typeof document === 'undefined' || document.visibilityState === 'visible') {
    comeToForeground();
  }
}
