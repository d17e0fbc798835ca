// `npm start` (after the browser build) and `npm run demo`: runs the demo server until stopped.
//
//   PORT           the port (default 8080)
//   DEMO_PASSWORD  the demo user's password; without it a random one is made for this run and
//                  shown once here, on the terminal that started the server
//   DEMO_SCALE     how many notifications the demo user has (default: the seeded dozen), to try
//                  the app with a long list
//   DEMO_IGNORE_PAGING  N (1 or more): the list answers ignore the page size the app asks for and
//                  send every item, as some servers do, and the project Finance holds N more
//                  metrics, each a favourite of the demo user, to make those answers long
import { DEFAULT_DEMO_PORT, startDemoServer } from './server';
import { randomSecret } from './sessions';

function portFrom(text: string | undefined): number {
  if (text === undefined || text === '') {
    return DEFAULT_DEMO_PORT;
  }
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${text}"`);
  }
  return port;
}

function countFrom(name: string, text: string | undefined): number {
  if (text === undefined || text === '') {
    return 0;
  }
  const count = Number(text);
  if (!Number.isInteger(count) || count < 0 || count > 100000) {
    throw new Error(`${name} must be a whole number up to 100000, not "${text}"`);
  }
  return count;
}

function pagingFrom(extraFavoriteMetrics: number): { ignorePaging?: boolean; extraFavoriteMetrics?: number } {
  return extraFavoriteMetrics > 0 ? { ignorePaging: true, extraFavoriteMetrics } : {};
}

async function main(): Promise<void> {
  const chosen = process.env.DEMO_PASSWORD;
  const password = chosen !== undefined && chosen !== '' ? chosen : randomSecret(9);
  const demo = await startDemoServer({
    password,
    port: portFrom(process.env.PORT),
    notificationCount: countFrom('DEMO_SCALE', process.env.DEMO_SCALE),
    ...pagingFrom(countFrom('DEMO_IGNORE_PAGING', process.env.DEMO_IGNORE_PAGING)),
  });
  const passwordLine =
    password === chosen ? 'the password in DEMO_PASSWORD' : `the password ${password} (made for this run; set DEMO_PASSWORD to choose one)`;
  process.stdout.write(
    [
      '',
      `Kelmora demo server: open ${demo.url}/ in a browser.`,
      `Connect to the server ${demo.url} and sign in as "${demo.username}" with ${passwordLine}.`,
      'Press Ctrl+C to stop.',
      '',
    ].join('\n'),
  );
  const stop = () => {
    demo.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch(error => {
  process.stderr.write(`The demo server could not start: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
