// The analytics module in the browser build: nothing leaves the page. Events and error reports are
// kept in a short list of the latest (for a look in the developer tools or an end-to-end test)
// and written to the console at debug level. The usage switch and the device's analytics id
// behave as on a device; the id lasts in the page's localStorage.
import type { RNAnalyticsAttributes, RNAnalyticsErrorReport, RNAnalyticsServerIdentity, RNMobileAnalyticsModule } from '../../native';

const COMMON_ID_KEY = 'kelmora-web-analytics-id';
const KEPT_RECORDS = 200;

export type WebAnalyticsRecord =
  | { kind: 'event'; marker: string; attributes: RNAnalyticsAttributes }
  | { kind: 'error'; severity: string; name: string; message: string; attributes: RNAnalyticsAttributes };

interface IdStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

function randomId(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  return [...bytes].map(byte => byte.toString(16).padStart(2, '0')).join('');
}

/** The analytics module over the given storage for its id. */
export function createWebMobileAnalytics(storage: () => IdStorage = () => globalThis.localStorage) {
  const records: WebAnalyticsRecord[] = [];
  let enabled = true;
  const keep = (record: WebAnalyticsRecord) => {
    records.push(record);
    if (records.length > KEPT_RECORDS) {
      records.shift();
    }
    console.debug('[WEB ANALYTICS]', record.kind, record.kind === 'event' ? record.marker : record.name);
  };
  const module: RNMobileAnalyticsModule & { readonly records: readonly WebAnalyticsRecord[] } = {
    get records() {
      return records;
    },
    async trackEvent(marker: string, attributes: RNAnalyticsAttributes) {
      if (enabled) {
        keep({ kind: 'event', marker, attributes: { ...attributes } });
      }
    },
    async identify(_userName: string) {},
    async identifyServer(_identity: RNAnalyticsServerIdentity) {},
    async setMetadataForErrors(_category: string, _metadata: Readonly<Record<string, string>>) {},
    async isEnabled() {
      return enabled;
    },
    async setEnabled(value: boolean) {
      enabled = value;
    },
    async getCommonId() {
      const store = storage();
      let id = store.getItem(COMMON_ID_KEY);
      if (id === null) {
        id = randomId();
        store.setItem(COMMON_ID_KEY, id);
      }
      return id;
    },
    async reportError(severity: string, report: RNAnalyticsErrorReport, attributes: RNAnalyticsAttributes) {
      keep({ kind: 'error', severity, name: report.Name, message: report.Message, attributes: { ...attributes } });
    },
  };
  return module;
}

export const RNMobileAnalytics = createWebMobileAnalytics();
