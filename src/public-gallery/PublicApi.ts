import type { PublicGalleryClient } from '../server-api';

/** The built-in list of the gallery. */
export interface PublicGalleryList {
  readonly totalItems: number;
  readonly items: readonly never[];
}

/** Stand-in until the gallery is built: the client of its built-in list, which is empty. */
export class PublicApi implements PublicGalleryClient {
  getPublicGallery(): Promise<PublicGalleryList> {
    return Promise.resolve({ totalItems: 0, items: [] });
  }
}
