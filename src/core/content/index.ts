// The content model: content types and keys, loadable records, pages, and the lists of child ids
// kept per parent.
export * from './contentTypes';
export * from './loadable';
export * from './idsByParent';
export { Page, DefaultMaxItems } from '../../server-api/page';
