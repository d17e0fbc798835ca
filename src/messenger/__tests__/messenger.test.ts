/*
 * Checks the messenger functions against a fake that records what reaches the messaging service,
 * in order, under the names used below the library: `present()` shows up as `presentIntercom`. The
 * tests call the public functions and compare the record, so a wrong order, an early call or a
 * wrong field name shows. The exact comparisons hold only when the record starts empty for a test.
 */
import { messengerFake } from '../../../test/native/intercom';
import { displayMessenger, hideIntercomLauncher, registerIdentifiedUser, updateUser } from '..';

describe('messenger', () => {
  it('hides the launcher and opens the messenger through the service', async () => {
    await hideIntercomLauncher();
    await displayMessenger();
    expect(messengerFake.calls).toEqual([
      { method: 'setLauncherVisibility', args: ['GONE'] },
      { method: 'presentIntercom', args: [] },
    ]);
  });

  it('registers the user once the id is known', async () => {
    let giveId: (id: string) => void = () => undefined;
    const registering = registerIdentifiedUser(new Promise<string>(resolve => (giveId = resolve)));
    // The promise executor runs at once, so `giveId` already holds the resolver here. One turn of
    // the microtask queue lets a registration that did not wait for the id show up in the record.
    await Promise.resolve();
    expect(messengerFake.calls).toEqual([]);
    giveId('common-id-1');
    await registering;
    expect(messengerFake.callsOf('loginUserWithUserAttributes')).toEqual([[{ userId: 'common-id-1' }]]);
  });

  it('fails without registering when the id cannot be had', async () => {
    await expect(registerIdentifiedUser(Promise.reject(new Error('no id')))).rejects.toThrow('no id');
    expect(messengerFake.calls).toEqual([]);
  });

  it.each([
    [
      'every field',
      { email: 'jo@example.com', name: 'Jo', custom_attributes: { 'Site Name': 'Finance', Count: 2 } },
      { email: 'jo@example.com', name: 'Jo', customAttributes: { 'Site Name': 'Finance', Count: 2 } },
    ],
    ['only the custom attributes', { custom_attributes: { 'Server Version': '2024.1' } }, { customAttributes: { 'Server Version': '2024.1' } }],
    ['only a name', { name: 'jdoe' }, { name: 'jdoe' }],
  ])('sends %s of the user, and no field that was not given', async (_name, attributes, sent) => {
    await updateUser(attributes);
    expect(messengerFake.callsOf('updateUser')).toEqual([[sent]]);
  });

  it('passes on a refusal of the service', async () => {
    messengerFake.failNext(new Error('not registered'));
    await expect(updateUser({ name: 'jdoe' })).rejects.toThrow('not registered');
  });
});
