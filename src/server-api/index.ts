// Server clients and URL handling. Only the names that other features need exist so far.
export * from './types';
export * from './page';
export * from './url';
export * from './reauthConfig';
export * from './sessionAuthHeaders';
export * from './ServerUrlRequestApi';
