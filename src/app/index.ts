import './randomValues';

export { App } from './App';
export * from './app-review';
