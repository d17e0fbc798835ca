// Stand-in until this screen is built.
export function WorkbookScreen(_props: object): null {
  return null;
}
