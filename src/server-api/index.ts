// Server clients and URL handling. Only the names later features need exist so far.
export * from './types';
export * from './url';
export * from './ServerUrlRequestApi';
