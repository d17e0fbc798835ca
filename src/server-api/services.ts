// The services object that every asynchronous operation of the store receives, and the types of
// those operations. Types only: the app builds the object once, beside its store.
import type { Action } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { ServerReauthConfig } from '../auth';
import type { CollectionApi } from './CollectionsApi';
import type { GraphQLApi } from './GraphQLApi';
import type { QuibrantApi } from './QuibrantApi';
import type { ServerInfoApi } from './ServerInfoApi';
import type { ServerSelvandorApi } from './ServerSelvandorApi';
import type { ServerUrlRequestApi } from './ServerUrlRequestApi';

/**
 * The client of the public gallery's built-in list. Its feature owns the class and the shape of
 * the list; callers await the result.
 */
export interface PublicGalleryClient {
  getPublicGallery(): unknown;
}

/**
 * The services object, filled in this order right after the store is created and never replaced.
 * All five server clients share the one `serverReauthConfig`, so that a re-authentication started
 * by one of them holds back the requests of all.
 */
export interface ThunkExtraArg {
  serverReauthConfig: ServerReauthConfig;
  serverSelvandorApi: ServerSelvandorApi;
  publicApi: PublicGalleryClient;
  serverUrlRequestApi: ServerUrlRequestApi;
  graphQLApi: GraphQLApi;
  collectionsApi: CollectionApi;
  quibrantApi: QuibrantApi;
  serverInfoApi: ServerInfoApi;
}

/**
 * An asynchronous operation that reads the part `S` of the state tree (each feature names the
 * branches it reads; only the app knows the whole tree) and resolves to `R`.
 */
export type Operation<R = Promise<void>, S = unknown> = ThunkAction<R, S, ThunkExtraArg, Action>;

/** The store's dispatch as an operation over the part `S` of the state sees it. */
export type OperationDispatch<S = unknown> = ThunkDispatch<S, ThunkExtraArg, Action>;

/** The store as a feature's watches see it. */
export interface OperationStore<S> {
  getState(): S;
  dispatch: OperationDispatch<S>;
}
