// Stand-in until the home and explore screens are built.
export function HomeScreen(): null {
  return null;
}
