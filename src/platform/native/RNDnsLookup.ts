import { AppError } from '../../errors';
import { requireNativeModule } from './requireNativeModule';

interface RNDnsLookupModule {
  getIpAddresses(hostname: string): Promise<unknown>;
}

/** Raised when the native address lookup answers with anything but a list of texts. */
export class DnsLookupFormatError extends AppError {
  constructor(kind: string) {
    super({
      className: 'DnsLookupFormatError',
      unredactedMessage: `The address lookup answered with ${kind} instead of a list of addresses`,
      groupingHash: 'DnsLookupFormatError',
    });
  }
}

function kindOf(value: unknown): string {
  if (Array.isArray(value)) {
    return 'a list holding something other than texts';
  }
  return value === null ? 'null' : typeof value;
}

/** The app's native address lookup (the platform's resolver). */
export const RNDnsLookup = {
  /**
   * The addresses (IPv4 and IPv6, as texts) that the host name resolves to. Rejects when the
   * host cannot be resolved, the module is missing, or its answer is not a list of texts; an
   * empty list is passed on as it is.
   */
  async getIpAddresses(hostname: string): Promise<string[]> {
    const answer = await requireNativeModule<RNDnsLookupModule>('RNDnsLookup').getIpAddresses(hostname);
    if (!Array.isArray(answer) || !answer.every(address => typeof address === 'string')) {
      throw new DnsLookupFormatError(kindOf(answer));
    }
    return [...answer] as string[];
  },
};
