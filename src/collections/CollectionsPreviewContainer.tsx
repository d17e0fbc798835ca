// Stand-in until this screen is built.
export function CollectionsPreviewContainer(_props: object): null {
  return null;
}
