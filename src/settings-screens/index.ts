export * from './styles';
export * from './selectors';
