// The web modules run in a browser: they use the browser's own interfaces (the DOM, IndexedDB,
// fetch), which React Native's settings leave out.
/// <reference lib="dom" />
/// <reference lib="dom.iterable" />
