// Stand-in until the recents feature is built: the recently viewed section of the home and
// explore screens.
export function RecentsPreviewContainer(): null {
  return null;
}
