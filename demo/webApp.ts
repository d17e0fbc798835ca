// The browser build of the app (`npm run web:build`, into build/web/), served at "/" by
// @fastify/static for every GET that no route of the server answers: "/" is index.html, any other
// path a file of the build. The page and the server's APIs share one origin, which the browser's
// cookies need.
import * as fs from 'fs';
import * as path from 'path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { nodeRequire } from '../test/server/nodeRequire';

const fastifyStatic: typeof import('@fastify/static') = nodeRequire('@fastify/static');

/** The folder of the browser build. */
export const DEFAULT_WEB_ROOT = path.resolve(__dirname, '..', 'build', 'web');

const MISSING_BUILD_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Kelmora demo server</title></head>
<body><h1>The app is not built yet</h1><p>Run <code>npm run web:build</code>, then reload this page.</p></body></html>
`;

export async function registerWebApp(app: FastifyInstance, webRoot: string): Promise<void> {
  await app.register(fastifyStatic, {
    root: webRoot,
    serve: false,
    dotfiles: 'deny',
    index: false,
  });
}

function decodedPath(url: string | undefined): string | undefined {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://127.0.0.1').pathname);
  } catch {
    return undefined;
  }
}

/** Answers a request that nothing of the server answers: a file of the build, else 404. */
export function answerFromWebApp(webRoot: string) {
  return (request: FastifyRequest, reply: FastifyReply): FastifyReply => {
    const pathname = decodedPath(request.raw.url);
    if ((request.method !== 'GET' && request.method !== 'HEAD') || pathname === undefined) {
      return reply.code(404).type('text/plain').send(`No answer for ${request.method} ${request.url.split('?')[0]}`);
    }
    if (!fs.existsSync(path.join(webRoot, 'index.html'))) {
      return reply.code(503).type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(MISSING_BUILD_PAGE);
    }
    if (pathname === '/file-store-worker.js') {
      // A service worker is looked at again at every start of the page.
      return reply.header('Cache-Control', 'no-cache').sendFile('file-store-worker.js', { cacheControl: false });
    }
    if (pathname === '/' || pathname === '/index.html') {
      // The entry page names the hashed bundle of the moment: always asked again.
      return reply.header('Cache-Control', 'no-cache').sendFile('index.html', { cacheControl: false });
    }
    return reply.sendFile(pathname.slice(1));
  };
}
