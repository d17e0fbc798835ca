import type { EdgeInsets } from 'react-native-safe-area-context';

export interface RootTabHeaderAreaContainerProps {
  title: string;
  showSearch?: boolean;
  safeAreaInsets: EdgeInsets;
}

// Stand-in until the header areas are built.
export function RootTabHeaderAreaContainer(_props: RootTabHeaderAreaContainerProps): null {
  return null;
}
