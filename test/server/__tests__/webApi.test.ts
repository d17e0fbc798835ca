/*
 * Tests the web-application API test server through the fake HTTP client: how it holds calls back,
 * checks their XSRF token and names an unscripted method. Each test gets a new server, and `post`
 * sends one method call with the token to be judged.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import { startWebApiServer, type WebApiTestServer } from '../webApi';

let api: WebApiTestServer;

beforeEach(async () => {
  api = await startWebApiServer();
});

const post = (method: string, xsrfToken = 'xsrf-1') =>
  ReactNativeBlobUtil.fetch(
    'POST',
    api.server.urlFor(`/selvandor/api/web/v1/${method}`),
    { 'X-XSRF-TOKEN': xsrfToken, 'Content-Type': 'application/json' },
    JSON.stringify({ method }),
  );

describe('the web-application API test server', () => {
  it('holds calls until the given number has arrived, then answers them with the token of that moment', async () => {
    api.on('getView', { result: { ok: true } });
    api.acceptXsrfToken('xsrf-1');
    api.holdUntil(3);
    let answered = 0;
    const first = [post('getView'), post('getView')].map(async sent => {
      const response = await sent;
      answered += 1;
      return response;
    });
    await api.server.waitForRequests(2);
    // Gives a wrongly released answer time to come back, so that the zero below means the calls
    // are really held.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(answered).toBe(0);

    // Sessions refreshed while the calls were held no longer match.
    api.acceptXsrfToken('xsrf-2');
    const responses = await Promise.all([...first, post('getView', 'xsrf-2')]);
    // The third call releases all three, and they are judged by "xsrf-2", so the two sent with
    // "xsrf-1" get 401 though it was accepted when they arrived.
    expect(responses.map(response => response.info().status)).toEqual([401, 401, 200]);
    expect(responses[0].json()).toEqual({ result: { errors: [{ code: 46 }] } });
    // The hold is used up: the next call is answered at once.
    expect((await post('getView', 'xsrf-2')).info().status).toBe(200);
  });

  it('answers an unscripted method 404 naming it', async () => {
    const response = await post('getNothing');
    expect([response.info().status, response.data]).toEqual([404, 'No answer scripted for method getNothing']);
  });
});
