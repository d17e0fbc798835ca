// Stand-in until the root navigator is built.
export function RootNavigatorContainer(): null {
  return null;
}
