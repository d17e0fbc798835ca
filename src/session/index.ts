// The session model, its saved form and the session cookies.
import * as cookieManagement from './cookieManagement';
import * as firstRunAction from './firstRunAction';
import * as serialization from './serialization/serialization';

export * from './sessionKey';
export * from './types';
export * from './actionTypes';
export * from './actions';
export * from './stateFunctions';
export * from './selectors';
export type { SavedUserSessions } from './serialization/serialization';
export { cookieManagement, firstRunAction, serialization };
