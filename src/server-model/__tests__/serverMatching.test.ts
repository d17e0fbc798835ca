import {
  checkServerMatchesCurrentUserSessionAsync,
  checkServerMatchesCurrentUserSessionSync,
  checkSiteMatchesCurrentUserSession,
  getIpAddressesForHostname,
  InvalidUrlError,
} from '..';
import { Logger } from '../../core';
import { DnsLookupFormatError } from '../../platform/native';
import { makeSessionSite, makeUserSessionWithServerInfo } from '../../../test/eg/session';
import { dnsLookupFake } from '../../../test/native/RNDnsLookup';
import { NativeModules } from 'react-native';

// The session model's own record, so that its shape is checked against what matching reads.
const onPremSession = makeUserSessionWithServerInfo({
  connection: { uri: 'https://kelmora.example.com/', https: true },
});
const cloudSession = makeUserSessionWithServerInfo({
  connection: { uri: 'https://10ay.online.kelmora.example/', https: true },
});

describe('server match by host name', () => {
  it.each([
    ['another cloud pod, which serves other sites', 'https://eu-west.online.kelmora.example/#/site/acme', 'WRONG_SITE'],
    ['the session pod', 'https://10ay.online.kelmora.example/#/site/acme/views/A/B', 'OK'],
    ['a canonical cloud host', 'https://online.kelmora.example/#/site/acme', 'OK'],
    ['another canonical cloud host', 'https://online-stage.kelmora.example/', 'OK'],
    ['a host outside the cloud', 'https://kelmora.example.com/#/site/acme', 'WRONG_SERVER'],
  ])('for a cloud session, a link to %s gives %p', async (_case, url, result) => {
    expect(checkServerMatchesCurrentUserSessionSync(url, cloudSession)).toBe(result);
    await expect(checkServerMatchesCurrentUserSessionAsync(url, cloudSession)).resolves.toBe(result);
    expect(dnsLookupFake.calls).toEqual([]);
  });

  it('gives "OK" for the same on-premise host without any lookup', async () => {
    const url = 'http://kelmora.example.com:8080/#/views/Sales/Overview';
    expect(checkServerMatchesCurrentUserSessionSync(url, onPremSession)).toBe('OK');
    await expect(checkServerMatchesCurrentUserSessionAsync(url, onPremSession)).resolves.toBe('OK');
    expect(dnsLookupFake.calls).toEqual([]);
  });

  it.each([
    ['the link', 'https://host:bad/', onPremSession],
    ['the session address', 'https://kelmora.example.com/', makeUserSessionWithServerInfo({ connection: { uri: 'https://host:bad/', https: true } })],
    ['a missing session address', 'https://kelmora.example.com/', makeUserSessionWithServerInfo({ connection: undefined })],
  ])('fails with InvalidUrlError when %s does not parse', async (_case, url, session) => {
    expect(() => checkServerMatchesCurrentUserSessionSync(url, session)).toThrow(InvalidUrlError);
    await expect(checkServerMatchesCurrentUserSessionAsync(url, session)).rejects.toBeInstanceOf(InvalidUrlError);
  });
});

describe('on-premise match by addresses', () => {
  const alias = 'https://bi.corp.example/#/views/Sales/Overview';

  beforeEach(() => {
    dnsLookupFake.setAddresses('kelmora.example.com', ['10.1.2.3', 'fd00::3']);
  });

  it.each([
    ['the same addresses', ['fd00::3', '10.1.2.3'], 'OK'],
    ['extra addresses beside all of the server', ['10.9.9.9', '10.1.2.3', 'fd00::3'], 'OK'],
    ['only some of the server addresses', ['10.1.2.3'], 'WRONG_SERVER'],
    ['other addresses', ['10.9.9.9'], 'WRONG_SERVER'],
    ['no address', [], 'WRONG_SERVER'],
  ])('a link host with %s gives %p from the async check', async (_case, addresses, result) => {
    dnsLookupFake.setAddresses('bi.corp.example', addresses);
    await expect(checkServerMatchesCurrentUserSessionAsync(alias, onPremSession)).resolves.toBe(result);
    expect(dnsLookupFake.calls).toEqual(['kelmora.example.com', 'bi.corp.example']);
  });

  it('never resolves in the sync check: another name of the same machine is "WRONG_SERVER"', () => {
    dnsLookupFake.setAddresses('bi.corp.example', ['10.1.2.3', 'fd00::3']);
    expect(checkServerMatchesCurrentUserSessionSync(alias, onPremSession)).toBe('WRONG_SERVER');
    expect(dnsLookupFake.calls).toEqual([]);
  });

  it('compares host names as written: letter case alone sends the async check to the addresses', async () => {
    dnsLookupFake.setAddresses('Kelmora.Example.com', ['10.1.2.3', 'fd00::3']);
    const url = 'https://Kelmora.Example.com/#/views/Sales/Overview';
    expect(checkServerMatchesCurrentUserSessionSync(url, onPremSession)).toBe('WRONG_SERVER');
    await expect(checkServerMatchesCurrentUserSessionAsync(url, onPremSession)).resolves.toBe('OK');
  });

  it('treats a server host without any address as a failed lookup, whatever the link host has', async () => {
    dnsLookupFake.setAddresses('kelmora.example.com', []);
    dnsLookupFake.setAddresses('bi.corp.example', ['10.9.9.9']);
    const info = jest.spyOn(Logger, 'info');
    await expect(checkServerMatchesCurrentUserSessionAsync(alias, onPremSession)).resolves.toBe('WRONG_SERVER');
    expect(info.mock.calls).toEqual([["[DNS Resolver] The signed-in server's host name resolved to no address"]]);
    expect(dnsLookupFake.calls).toEqual(['kelmora.example.com']);
  });

  it.each([
    ['the server host', 'kelmora.example.com'],
    ['the link host', 'bi.corp.example'],
  ])('gives "WRONG_SERVER" and logs when %s cannot be resolved', async (_case, failingHost) => {
    dnsLookupFake.setAddresses('bi.corp.example', ['10.1.2.3', 'fd00::3']);
    dnsLookupFake.failFor(failingHost, new Error(`Unable to resolve host "${failingHost}"`));
    const info = jest.spyOn(Logger, 'info');
    await expect(checkServerMatchesCurrentUserSessionAsync(alias, onPremSession)).resolves.toBe('WRONG_SERVER');
    expect(info.mock.calls).toEqual([[`[DNS Resolver] Unable to resolve host "${failingHost}"`]]);
  });

  it('gives "WRONG_SERVER" when the lookup module is missing', async () => {
    const module = NativeModules.RNDnsLookup;
    delete NativeModules.RNDnsLookup;
    try {
      await expect(checkServerMatchesCurrentUserSessionAsync(alias, onPremSession)).resolves.toBe('WRONG_SERVER');
    } finally {
      NativeModules.RNDnsLookup = module;
    }
  });
});

describe('getIpAddressesForHostname', () => {
  it('gives the addresses of the native lookup', async () => {
    dnsLookupFake.setAddresses('kelmora.example.com', ['10.1.2.3']);
    await expect(getIpAddressesForHostname('kelmora.example.com')).resolves.toEqual(['10.1.2.3']);
  });

  it.each([[null], ['10.1.2.3'], [['10.1.2.3', 7]]])('refuses the native answer %p', async answer => {
    const module = NativeModules.RNDnsLookup;
    NativeModules.RNDnsLookup = { getIpAddresses: async () => answer };
    try {
      await expect(getIpAddressesForHostname('kelmora.example.com')).rejects.toBeInstanceOf(DnsLookupFormatError);
    } finally {
      NativeModules.RNDnsLookup = module;
    }
  });
});

describe('checkSiteMatchesCurrentUserSession', () => {
  const withSite = (urlName: string) => makeUserSessionWithServerInfo({ site: makeSessionSite({ urlName }) });

  it.each([
    ['https://kelmora.example.com/t/Finance/views/A/B', 'finance', true],
    ['https://kelmora.example.com/#/site/finance/views/A/B', 'FINANCE', true],
    ['https://kelmora.example.com/#/site/sales/views/A/B', 'finance', false],
    ['https://kelmora.example.com/#/views/A/B', '', true],
    ['https://kelmora.example.com/#/site/finance/views/A/B', '', false],
  ])('%p against the site %p is %p', (url, urlName, matches) => {
    expect(checkSiteMatchesCurrentUserSession(url, withSite(urlName))).toBe(matches);
  });

  it('matches nothing for a session without a site URL name', () => {
    expect(checkSiteMatchesCurrentUserSession('https://kelmora.example.com/#/views/A/B', { site: {} })).toBe(false);
  });
});
