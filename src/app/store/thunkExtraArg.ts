import { PublicApi } from '../../public-gallery';
import {
  CollectionApi,
  GraphQLApi,
  QuibrantApi,
  quibrantUrlFromBuildConfig,
  ServerInfoApi,
  ServerSelvandorApi,
  ServerUrlRequestApi,
  type ServerReauthConfig,
  type ThunkExtraArg,
} from '../../server-api';
import { getActiveUserSessionWithServerInfo } from '../../session';
import {
  proxyReauthWithAuthLib,
  reauthFailure,
  reauthStart,
  reauthSuccess,
  reauthWithAuthLib,
  takeTokensSavedForActiveSession,
} from '../../sign-in';
import type { AppStore } from './types';

/**
 * The re-authentication configuration that every server client shares. It reads the store and
 * dispatches into it only when a client calls it, never while it is built.
 */
function makeServerReauthConfig(store: AppStore): ServerReauthConfig {
  return {
    getCurrentState(): ReturnType<ServerReauthConfig['getCurrentState']> {
      const state = store.getState();
      const session = getActiveUserSessionWithServerInfo(state.session);
      return {
        // A session whose server has no information entry has no address to send to.
        session: session?.connection === undefined ? undefined : { ...session, connection: session.connection },
        settings: { isOAuthDisabled: state.settings.userSettings.disableOAuth },
      };
    },
    onReauthStart: () => {
      store.dispatch(reauthStart());
    },
    onReauthSuccess: tokens => store.dispatch(reauthSuccess(tokens)),
    onReauthFailure: signOut => store.dispatch(reauthFailure(signOut)),
    onReauthWithAuthLib: async () => await store.dispatch(reauthWithAuthLib()),
    onProxyReauthWithAuthLib: async () => await store.dispatch(proxyReauthWithAuthLib()),
    takeTokensSavedElsewhere: async () => await store.dispatch(takeTokensSavedForActiveSession()),
  };
}

/**
 * Fills the services object in place: the re-authentication configuration first, then the
 * clients in a fixed order. Operations may keep references to the object and its clients, so it
 * is filled once and never replaced.
 */
export function configureThunkExtraArg(store: AppStore, services: ThunkExtraArg): void {
  const serverReauthConfig = makeServerReauthConfig(store);
  services.serverReauthConfig = serverReauthConfig;
  services.serverSelvandorApi = new ServerSelvandorApi(serverReauthConfig);
  services.publicApi = new PublicApi();
  services.serverUrlRequestApi = new ServerUrlRequestApi(serverReauthConfig);
  services.graphQLApi = new GraphQLApi(serverReauthConfig);
  services.collectionsApi = new CollectionApi(serverReauthConfig);
  services.quibrantApi = new QuibrantApi(quibrantUrlFromBuildConfig());
  services.serverInfoApi = new ServerInfoApi(serverReauthConfig);
}
