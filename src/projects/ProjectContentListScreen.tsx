// Stand-in until this screen is built.
export function ProjectContentListScreen(_props: object): null {
  return null;
}
