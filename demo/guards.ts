// Checks that every browser-facing route of the demo server shares: the host it is asked under
// and the origin a state-changing request comes from.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * Refuses (403) every request whose Host is not a name of this machine's loopback (or the host
 * the server was started on) with the server's port. A web page elsewhere whose name was
 * pointed at 127.0.0.1 (DNS rebinding) would otherwise reach the server as its own origin.
 */
export function refuseForeignHosts(app: FastifyInstance, listenHost: string): void {
  const allowedNames = new Set([...LOOPBACK_NAMES, listenHost.includes(':') ? `[${listenHost}]` : listenHost]);
  app.addHook('onRequest', (request, reply, done) => {
    const address = app.server.address();
    const port = typeof address === 'object' && address !== null ? address.port : undefined;
    const host = request.headers.host ?? '';
    const allowed = [...allowedNames].some(name => host === `${name}:${port}`);
    if (!allowed) {
      reply.code(403).type('text/plain').send('This server answers only at its own address.');
      return;
    }
    done();
  });
}

/** The origin that the request's Host names ("http://127.0.0.1:8080"). */
export function ownOrigin(request: FastifyRequest): string {
  return `http://${request.headers.host ?? ''}`;
}

/**
 * Whether a state-changing request may come from the page that sent it: a browser names the
 * page's origin, which must be the server's own; a request without one is no page's.
 */
export function isSameOrigin(request: FastifyRequest): boolean {
  const origin = request.headers.origin;
  if (origin !== undefined && origin !== ownOrigin(request)) {
    return false;
  }
  return request.headers['sec-fetch-site'] !== 'cross-site';
}

/** The request's body, which the scripted server keeps as bytes. */
export function bodyText(request: FastifyRequest): string {
  return Buffer.isBuffer(request.body) ? request.body.toString('utf8') : '';
}

/** The media type of the request, in lower case and without its parameters. */
export function mediaType(request: FastifyRequest): string {
  return (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
}

export function refuse(reply: FastifyReply, status: number, error: string): FastifyReply {
  return reply.code(status).header('Cache-Control', 'no-store').send({ error });
}
