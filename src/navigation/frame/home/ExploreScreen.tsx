// Stand-in until the home and explore screens are built.
export function ExploreScreen(): null {
  return null;
}
