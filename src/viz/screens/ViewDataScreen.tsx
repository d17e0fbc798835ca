import React from 'react';
import { PlainWebView } from '../../web-views';

export interface ViewDataScreenParams {
  /** The URL of the server's view-data page of a viz. */
  url: string;
}

export interface ViewDataScreenProps {
  route: { params?: Readonly<Partial<ViewDataScreenParams>> };
}

// Every navigation inside the page may go on, one without a URL too; a data-export link of the
// page loads in this same web view.
const allowEveryNavigation = (): boolean => true;

/**
 * The server's view-data page of a viz, filling the screen. The web view shares the app's
 * cookies, so the page is signed in as the user.
 */
export function ViewDataScreenComponent({ route }: ViewDataScreenProps): React.JSX.Element {
  return <PlainWebView url={route.params?.url ?? ''} onShouldStartLoadWithRequest={allowEveryNavigation} />;
}

/** The screen of the route `VIEW_DATA`; it reads nothing of the store. */
export const ViewDataScreen = ViewDataScreenComponent;
