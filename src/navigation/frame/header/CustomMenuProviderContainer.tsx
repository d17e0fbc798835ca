import type { ReactNode } from 'react';

// Stand-in until the popup-menu host is built.
export function CustomMenuProviderContainer({ children }: { children?: ReactNode }): ReactNode {
  return children;
}
