import ReactNativeBlobUtil from 'react-native-blob-util';
import type { FetchBlobResponse } from 'react-native-blob-util';

/**
 * A GET whose body the HTTP client writes into a temporary file of its own (in the documents
 * folder, "ReactNativeBlobUtilTmp_…"), whatever the status: `path()` of the response names it and
 * the caller moves or deletes it. Fails with the client's error when the exchange fails.
 */
export async function downloadUrlToTemporaryFile(
  url: string,
  headers: Record<string, string>,
  timeoutMs: number,
): Promise<FetchBlobResponse> {
  return ReactNativeBlobUtil.config({ fileCache: true, timeout: timeoutMs }).fetch(
    'GET',
    url,
    headers,
  );
}
