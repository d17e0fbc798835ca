// The address lookup in the browser build: a page cannot resolve host names, so every lookup
// fails, and the app treats two different host names as different servers (as it does when a
// lookup fails on a device).
export const RNDnsLookup = {
  async getIpAddresses(_hostname: string): Promise<string[]> {
    throw new Error('Address lookups are not available in the browser');
  },
};
