import type { ReactNode } from 'react';

// Stand-in until the rendering error handler is built.
export function RenderingErrorHandler({ children }: { children?: ReactNode }): ReactNode {
  return children;
}
