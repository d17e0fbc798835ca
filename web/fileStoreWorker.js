// The browser build's service worker: serves the page's web file store (the IndexedDB database
// that src/platform/web/files keeps) at the same-origin path /__web/files/, so that a frame or an
// image can load a stored file, and the files it names beside it, as a device's web view loads a
// "file:" address. Nothing else goes through it; it never touches the network.
/* global self, indexedDB, Response, URL */
'use strict';

const SERVED_PREFIX = '/__web/files/';
const DATABASE_NAME = 'kelmora-files';
const STORE_NAME = 'files';

const contentTypes = {
  html: 'text/html; charset=utf-8',
  htm: 'text/html; charset=utf-8',
  js: 'text/javascript; charset=utf-8',
  mjs: 'text/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8',
  json: 'application/json; charset=utf-8',
  txt: 'text/plain; charset=utf-8',
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  woff: 'font/woff',
  woff2: 'font/woff2',
  ttf: 'font/ttf',
  pdf: 'application/pdf',
};

self.addEventListener('install', () => {
  self.skipWaiting();
});

self.addEventListener('activate', event => {
  event.waitUntil(self.clients.claim());
});

function openDatabase() {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE_NAME);
    // A first use before the page made the database: it is made as the page makes it.
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(STORE_NAME)) {
        request.result.createObjectStore(STORE_NAME, { keyPath: 'path' });
      }
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function recordAt(path) {
  const database = await openDatabase();
  try {
    if (!database.objectStoreNames.contains(STORE_NAME)) {
      return undefined;
    }
    return await new Promise((resolve, reject) => {
      const request = database.transaction(STORE_NAME, 'readonly').objectStore(STORE_NAME).get(path);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  } finally {
    database.close();
  }
}

/** The store's path of a served address ("/documents/a b/c.html"), or nothing when malformed. */
function storedPathOf(pathname) {
  const segments = [];
  for (const segment of pathname.slice(SERVED_PREFIX.length).split('/')) {
    let decoded;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      return undefined;
    }
    if (decoded === '..') {
      segments.pop();
    } else if (decoded !== '' && decoded !== '.') {
      segments.push(decoded);
    }
  }
  return `/${segments.join('/')}`;
}

function notFound(path) {
  return new Response(`No file ${path}`, {
    status: 404,
    headers: { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' },
  });
}

async function answer(pathname) {
  const path = storedPathOf(pathname);
  if (path === undefined) {
    return notFound(pathname);
  }
  let record;
  try {
    record = await recordAt(path);
  } catch {
    return new Response('The file store could not be read', { status: 500, headers: { 'Cache-Control': 'no-store' } });
  }
  if (record === undefined || record === null || record.kind !== 'file') {
    return notFound(path);
  }
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  return new Response(record.bytes ?? new Uint8Array(0), {
    status: 200,
    headers: {
      'Content-Type': contentTypes[extension] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    },
  });
}

self.addEventListener('fetch', event => {
  const url = new URL(event.request.url);
  if (url.origin !== self.location.origin || !url.pathname.startsWith(SERVED_PREFIX) || event.request.method !== 'GET') {
    return;
  }
  event.respondWith(answer(url.pathname));
});
