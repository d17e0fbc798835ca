// Stand-in until this screen is built.
export function CollectionScreen(_props: object): null {
  return null;
}
