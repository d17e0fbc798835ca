import { fetchWithHttpClient, Logger, NativeConfig } from '../../core';

// A public page of an outside host; a build may name another with the setting below.
const DEFAULT_NETWORK_CHECK_URL = 'https://www.example.com/';

function networkCheckUrl(): string {
  const configured = NativeConfig.E2ENetworkCheckUrl;
  return typeof configured === 'string' && configured !== '' ? configured : DEFAULT_NETWORK_CHECK_URL;
}

/** Logs whether an end-to-end test build reaches the internet, for the test run to read. */
export async function checkNetworkForTests(): Promise<void> {
  try {
    const response = await fetchWithHttpClient({ method: 'GET', url: networkCheckUrl() });
    Logger.info(response.info().status === 200 ? '####TEST#### Network Ok' : '####TEST#### No Network');
  } catch {
    Logger.info('####TEST#### No Network');
  }
}
