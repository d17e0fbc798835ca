import { CancelledRequestError, errorMessageOf, fetchWithHttpClient, NetworkError } from '../core';
import type { HttpRequestOptions, HttpResponse } from '../core';

/**
 * The failure of one exchange as the collections, GraphQL and server-information clients give it:
 * a `NetworkError` of the HTTP layer unchanged, anything else (a cancellation included) as a
 * `NetworkError` with its message. Turning the cancellation into a `NetworkError` inside the send
 * function is load-bearing: the re-authentication sends a request again only when it sees the
 * cancellation itself, and these requests must not be sent again.
 */
function asNetworkError(error: unknown): NetworkError {
  if (error instanceof NetworkError) {
    return error;
  }
  const message = errorMessageOf(error);
  if (message === '' && error instanceof CancelledRequestError) {
    // The HTTP layer's cancellation carries no text; the user would see an empty message.
    return new NetworkError('The request was cancelled.');
  }
  return new NetworkError(message);
}

/** One exchange through the HTTP layer, its failure given as `asNetworkError` gives it. */
export async function fetchFailingAsNetworkError(request: HttpRequestOptions): Promise<HttpResponse> {
  try {
    return await fetchWithHttpClient(request);
  } catch (error) {
    throw asNetworkError(error);
  }
}
