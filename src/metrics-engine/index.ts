export * from './colors';
export * from './locale';
