import {
  InvalidUrlError,
  isSigninPageUri,
  isTrustedTicketUrl,
  parseServerFromUrl,
  parseSiteFromUrl,
  urlHostnameEqualsKelmoraOnline,
  urlPointsToKelmoraOnline,
  urlPointsToKelmoraPublic,
} from '..';

// The test build's host names (test/native/RNNativeConfig.ts): cloud short name
// online.kelmora.example, long name online.kelmorasoftware.example; public gallery
// public.kelmora.example, public.kelmorasoftware.example and kelmorapublic.example.

describe('cloud and public-gallery tests', () => {
  it.each([
    // url, on the cloud, exactly a cloud host, the public gallery
    ['https://online.kelmora.example/#/site/acme', true, true, false],
    ['https://ONLINE.Kelmora.Example/', true, true, false],
    ['https://10ay.online.kelmora.example/#/site/acme', true, false, false],
    ['https://online-stage.kelmora.example/', true, true, false],
    ['https://eu.online.kelmorasoftware.example/', true, false, false],
    ['https://kelmora.example.com/#/site/acme', false, false, false],
    ['https://public.kelmora.example/app/profile', false, false, true],
    ['https://www.kelmorapublic.example/', false, false, true],
    ['https://share.example.org/to/public.kelmorasoftware.example', false, false, true],
  ])('%p', (url, online, onlineHost, publicGallery) => {
    expect(urlPointsToKelmoraOnline(url)).toBe(online);
    expect(urlHostnameEqualsKelmoraOnline(url)).toBe(onlineHost);
    expect(urlPointsToKelmoraPublic(url)).toBe(publicGallery);
  });

  it.each([
    ['https://10ay.online.kelmora.example/#/site/acme/views/A/B', 'https://online.kelmora.example'],
    ['https://Kelmora.Example.com:8443/views/A/B', 'Kelmora.Example.com'],
  ])('parseServerFromUrl(%p) is %p', (url, server) => {
    expect(parseServerFromUrl(url)).toBe(server);
  });

  it.each([urlPointsToKelmoraOnline, urlHostnameEqualsKelmoraOnline, urlPointsToKelmoraPublic, parseServerFromUrl])(
    '%p fails with InvalidUrlError for an unparsable URL',
    check => {
      expect(() => check('https://host:bad/')).toThrow(InvalidUrlError);
    },
  );
});

describe('parseSiteFromUrl', () => {
  it.each([
    ['https://h.example/#/site/finance/views/Sales/Overview', 'finance'],
    ['https://h.example/t/Finance-EU_2/views/Sales/Overview', 'Finance-EU_2'],
    // The fragment wins over the path.
    ['https://h.example/t/fromPath/#/site/fromFragment/home', 'fromFragment'],
    // A segment may stand anywhere; the name ends at its first other character.
    ['https://h.example/orvel/t/acme.corp/x', 'acme'],
    ['https://h.example/#/views/Sales/Overview', ''],
    ['https://h.example/website/x', ''],
  ])('%p names the site %p', (url, site) => {
    expect(parseSiteFromUrl(url)).toBe(site);
  });
});

describe('sign-in page and trusted tickets', () => {
  it.each([
    ['https://h.example/#/signin?redirect=x', true],
    ['https://h.example/#/site/acme/signin', true],
    ['https://h.example/signin', false],
    ['https://host:bad/#/signin', false],
  ])('isSigninPageUri(%p) is %p', (url, signin) => {
    expect(isSigninPageUri(url)).toBe(signin);
  });

  it.each([
    ['https://h.example/trusted/Abc-123==/views/Sales/Overview', true],
    ['https://h.example/trusted/Abc-123/', true],
    ['https://h.example/trusted/Abc-123', false],
    ['https://h.example/trusted//views/A/B', false],
    ['https://h.example/t/acme/trusted/Abc/views/A/B', false],
  ])('isTrustedTicketUrl(%p) is %p', (url, trusted) => {
    expect(isTrustedTicketUrl(url)).toBe(trusted);
  });
});
