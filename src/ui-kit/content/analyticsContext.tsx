import React, { useContext } from 'react';

// The analytics context is handed down the tree from container to contained component; a
// component reports it as the `Context` attribute of the events it sends.
const AnalyticsContext = React.createContext<string | undefined>(undefined);

/** Gives the components inside it `analyticsContext` as their inherited analytics context. */
export function AnalyticsContextProvider({
  analyticsContext,
  children,
}: {
  analyticsContext: string | undefined;
  children?: React.ReactNode;
}): React.JSX.Element {
  return <AnalyticsContext.Provider value={analyticsContext}>{children}</AnalyticsContext.Provider>;
}

/** The analytics context of this component: its own `analyticsContext`, else the inherited one. */
export function useAnalyticsContext(own?: string): string | undefined {
  const inherited = useContext(AnalyticsContext);
  return own ?? inherited;
}
