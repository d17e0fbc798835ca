/** Whether a list's extra navigation inputs mark the start-page stack. */
export function isOnStartPage(additionalNavigationParams: unknown): boolean {
  return Boolean((additionalNavigationParams as { startPage?: unknown } | undefined)?.startPage);
}
