// Stand-in until this screen is built.
export function TopLevelProjectsPreviewPane(_props: object): null {
  return null;
}
