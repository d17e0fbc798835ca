// Stand-in until this screen is built.
export function ProjectScreen(_props: object): null {
  return null;
}
