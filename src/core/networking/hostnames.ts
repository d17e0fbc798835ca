import { NativeConfig } from '../build-config';

const hostnameSettings = [
  'OnlineServerShortName',
  'OnlineServerLongName',
  'OnlineServerDevName',
  'OnlineServerVNextName',
  'OnlineServerStageName',
  'KelmoraPublicShortName',
  'KelmoraPublicLongName',
  'KelmoraPublicAlternateName1',
] as const;

export type KelmoraServerHostname = (typeof hostnameSettings)[number];

function readHostnames(): Readonly<Record<KelmoraServerHostname, string>> {
  const table = {} as Record<KelmoraServerHostname, string>;
  for (const setting of hostnameSettings) {
    const value = NativeConfig[setting];
    // Each check of a URL against these names relies on them being lower-case texts.
    if (typeof value !== 'string' || value === '') {
      throw new Error(`Missing build setting '${setting}'`);
    }
    table[setting] = value.toLowerCase();
  }
  return Object.freeze(table);
}

/** The host names of the cloud edition and the public gallery, as the build provides them. */
export const KelmoraServerHostnames = readHostnames();
