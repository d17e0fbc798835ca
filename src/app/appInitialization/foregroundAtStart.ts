/**
 * What is due to the foreground when start-up has completed. On a device, nothing: the app
 * starts in the foreground, and the platform tells of every later return to it.
 */
export function foregroundAtStart(_comeToForeground: () => void): void {}
