import Intercom, { Visibility } from '@intercom/intercom-react-native';

/** A custom attribute's value as the messaging service stores it. */
export type MessengerAttributeValue = string | number | boolean;

/**
 * The fields of the messenger's user record that the app sends, in the service's own naming
 * (`custom_attributes`); only the fields given are changed.
 */
export interface MessengerUserAttributes {
  email?: string;
  name?: string;
  custom_attributes?: Readonly<Record<string, MessengerAttributeValue>>;
}

/** Hides the messenger's floating launcher button: the app opens the messenger itself. */
export async function hideIntercomLauncher(): Promise<void> {
  await Intercom.setLauncherVisibility(Visibility.GONE);
}

/** Opens the messenger over the app. */
export async function displayMessenger(): Promise<void> {
  await Intercom.present();
}

/**
 * Registers the messenger user under the id once it is known. Fails when the id cannot be had or
 * the service refuses the registration.
 */
export async function registerIdentifiedUser(userId: Promise<string>): Promise<void> {
  const id = await userId;
  await Intercom.loginUserWithUserAttributes({ userId: id });
}

/** Sends the given fields of the registered user to the messaging service. */
export async function updateUser(attributes: MessengerUserAttributes): Promise<void> {
  const { email, name, custom_attributes: customAttributes } = attributes;
  // Only the fields given are sent: an absent field must not blank the one the service holds.
  await Intercom.updateUser({
    ...(email !== undefined && { email }),
    ...(name !== undefined && { name }),
    ...(customAttributes !== undefined && { customAttributes: { ...customAttributes } }),
  });
}
