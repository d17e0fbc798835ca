// Which clients the services object is built from: each client class records what it was given.
jest.mock('../../../server-api', () => {
  const actual = jest.requireActual('../../../server-api');
  // The subclass still runs the real constructor, so the store gets working clients and the
  // recording changes nothing for them.
  const recording = (name: string) =>
    class extends actual[name] {
      constructor(...args: unknown[]) {
        super(...args);
        // `mockConstructed` is declared further down, which works because this body runs only when
        // a client is made, after the declaration has been evaluated.
        mockConstructed.push({ name, args });
      }
    };
  return {
    ...actual,
    ServerSelvandorApi: recording('ServerSelvandorApi'),
    ServerUrlRequestApi: recording('ServerUrlRequestApi'),
    GraphQLApi: recording('GraphQLApi'),
    CollectionApi: recording('CollectionApi'),
    QuibrantApi: recording('QuibrantApi'),
    ServerInfoApi: recording('ServerInfoApi'),
  };
});

const mockConstructed: { name: string; args: unknown[] }[] = [];

import { createAppStore } from '../createAppStore';

describe('configureThunkExtraArg', () => {
  it('builds the clients in order, the five server clients with the one re-authentication configuration', () => {
    const { services } = createAppStore();
    const config = services.serverReauthConfig;
    // The list fixes the order and the number of clients, so a client built twice fails too.
    expect(mockConstructed).toEqual([
      { name: 'ServerSelvandorApi', args: [config] },
      { name: 'ServerUrlRequestApi', args: [config] },
      { name: 'GraphQLApi', args: [config] },
      { name: 'CollectionApi', args: [config] },
      { name: 'QuibrantApi', args: ['https://127.0.0.1:9'] },
      { name: 'ServerInfoApi', args: [config] },
    ]);
    // `toEqual` would accept equal copies; this loop demands the very same configuration object.
    // `QuibrantApi` is left out because it takes an address.
    for (const { args } of mockConstructed.filter(({ name }) => name !== 'QuibrantApi')) {
      expect(args[0]).toBe(config);
    }
  });
});
