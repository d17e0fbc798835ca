// Modules that the browser build's Vite plugins make (vite.config.ts).
declare module 'virtual:intl-polyfills' {
  /** A loader of each Intl polyfill and locale data module that the app's locale loading names. */
  export const intlPolyfillLoaders: Readonly<Record<string, (() => Promise<unknown>) | undefined>>;
}

declare module '*.css';
