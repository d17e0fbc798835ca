/**
 * The server's unauthenticated server-information document on a test server.
 *
 *   const server = await startTestServer();
 *   const info = serveServerInfo(server, { productVersion: '10.5.3', mobileApiVersion: '2.2' });
 *   await new ServerInfoApi({ ...config, doNotBlockOnReauth: true }).getVersionInfo(connection);
 *   info.setVersions({ mobileApiVersion: '2.1' });
 *   info.setDocument('<server_info/>');                 // any text, sent as the document
 *   info.answerNotFound({ withServerMarks: false });    // 404 from something that is not the server
 *
 * GET /manual/auth?format=xml answers 200 with an XML document (Content-Type "text/xml") that
 * holds `product_version` and `mobile_api_version` among other elements; the same path without
 * "format=xml" gets 400. Every answer of the server itself carries its marks ("X-Kelmora:
 * Kelmora Server"); a 404 without them stands for a web server or a proxy in place of the server.
 */
import { serverMarks, type RecordedRequest, type TestServer, type TestServerAnswer } from './index';

export const SERVER_INFO_PATH = '/manual/auth';

export interface ServerInfoVersions {
  productVersion?: string;
  mobileApiVersion?: string;
}

/** The document the server sends; a version left out leaves out its element. */
export function serverInfoDocument({ productVersion, mobileApiVersion }: ServerInfoVersions): string {
  return [
    "<?xml version='1.0' encoding='UTF-8'?>",
    '<server_info version="1">',
    '  <auth>',
    '    <method>form</method>',
    '  </auth>',
    '  <versions>',
    productVersion === undefined ? '' : `    <product_version build="20240.1">${productVersion}</product_version>`,
    mobileApiVersion === undefined ? '' : `    <mobile_api_version>${mobileApiVersion}</mobile_api_version>`,
    '  </versions>',
    '</server_info>',
  ]
    .filter(line => line !== '')
    .join('\n');
}

export interface ServerInfoService {
  setVersions(versions: ServerInfoVersions): void;
  /** Sends this text as the document, whatever the versions. */
  setDocument(text: string): void;
  /** Answers 404 from now on, with or without the server's marks. */
  answerNotFound(options: { withServerMarks: boolean }): void;
  /** Answers with this status and body from now on (the server's marks on). */
  answerStatus(status: number, body: string): void;
  requests(): RecordedRequest[];
}

export function serveServerInfo(server: TestServer, versions: ServerInfoVersions): ServerInfoService {
  let answer: () => TestServerAnswer;
  const documentAnswer = (text: string) => () => ({
    status: 200,
    headers: { ...serverMarks, 'Content-Type': 'text/xml;charset=utf-8' },
    body: text,
  });
  answer = documentAnswer(serverInfoDocument(versions));

  server.answer('GET', SERVER_INFO_PATH, request => {
    if (request.query.get('format') !== 'xml') {
      return { status: 400, headers: serverMarks, body: 'format required' };
    }
    return answer();
  });

  return {
    setVersions(next) {
      answer = documentAnswer(serverInfoDocument(next));
    },
    setDocument(text) {
      answer = documentAnswer(text);
    },
    answerNotFound({ withServerMarks }) {
      answer = () => ({
        status: 404,
        headers: { ...(withServerMarks ? serverMarks : {}), 'Content-Type': 'text/html' },
        body: '<html><body>Not Found</body></html>',
      });
    },
    answerStatus(status, body) {
      answer = () => ({ status, headers: { ...serverMarks, 'Content-Type': 'text/html' }, body });
    },
    requests: () => server.requests.filter(request => request.path === SERVER_INFO_PATH),
  };
}
