// The in-app messenger: the one wrapper of the messaging service's library. It loads no feature,
// so any layer above it may reach the messenger without pulling in the app.
export { displayMessenger, hideIntercomLauncher, registerIdentifiedUser, updateUser } from './messenger';
export type { MessengerAttributeValue, MessengerUserAttributes } from './messenger';
