export interface TopRightHeaderAreaContainerProps {
  showSearch?: boolean;
}

// Stand-in until the header areas are built.
export function TopRightHeaderAreaContainer(_props: TopRightHeaderAreaContainerProps): null {
  return null;
}
