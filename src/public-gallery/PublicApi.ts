import type { PublicGalleryClient } from '../server-api';
import { featuredPublicGalleryList } from './featuredList';
import type { PublicGalleryList } from './types';

/** The client of the gallery's list, which is built into the app. */
export class PublicApi implements PublicGalleryClient {
  getPublicGallery(): Promise<PublicGalleryList> {
    return Promise.resolve(featuredPublicGalleryList());
  }
}
