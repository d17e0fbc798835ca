// Stand-in until the recommendations feature is built: the recommendations section of the home
// screen.
export function RecommendationsPreviewContainer(): null {
  return null;
}
