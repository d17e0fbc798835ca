// Stand-in until the shared-with-me feature is built: the section of the home screen with the
// items shared with the user.
export function SharedWithMePreviewContainer(): null {
  return null;
}
