import { InvalidUrlError, parseUrl } from '..';
import { isolateWithBuildFlavor } from '../../../test/flavor';

describe('parseUrl', () => {
  it('trims and gives the host, last path segment and folder', () => {
    const url = parseUrl('  https://kelmora.example.com/t/sales/views/Book/Sheet.png?x=1 ');
    expect(url.hostname()).toBe('kelmora.example.com');
    expect(url.filename()).toBe('Sheet.png');
    expect(url.directory()).toBe('/t/sales/views/Book');
  });

  it('fails with InvalidUrlError carrying the parser message, redacted in store builds', () => {
    expect(() => parseUrl('http://host:bad/')).toThrow(new InvalidUrlError('Port "bad" is not a valid port'));
    const store: typeof import('..') = isolateWithBuildFlavor('appStore', () => require('..'));
    let caught: unknown;
    try {
      store.parseUrl('http://host:bad/');
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(store.InvalidUrlError);
    expect(caught).toMatchObject({ message: '<REDACTED>', unredactedMessage: 'Port "bad" is not a valid port', className: 'InvalidUrlError' });
  });
});
