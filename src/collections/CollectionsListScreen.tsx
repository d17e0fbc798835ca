// Stand-in until this screen is built.
export function CollectionsListScreen(_props: object): null {
  return null;
}
