// Stand-ins until the start-page feature is built: the two start-page areas of the home screen.

/** The area above the home sections that reports a start page that failed to load. */
export function StartPageErrorContainer(): null {
  return null;
}

/** The start-page section of the home screen. */
export function StartPagePreviewContainer(): null {
  return null;
}
