/*
 * Gives `readSettings` plain records and checks what it keeps and what it fills in. The two page
 * addresses default to the origin already worked out, so the cases go from everything set, to
 * nothing usable, to an origin alone.
 */
import { readSettings } from './config';

describe('settings', () => {
  it('reads every setting and drops a trailing "/" from the back-end origin', () => {
    expect(
      readSettings({
        korvaniBackedURL: 'https://api.example.test/',
        clientId: 'id',
        clientSecret: 'secret',
        privacyPolicyURL: 'https://example.test/privacy',
        upcLookupAddress: 'https://example.test/upc',
      }),
    ).toEqual({
      korvaniBackedURL: 'https://api.example.test',
      clientId: 'id',
      clientSecret: 'secret',
      privacyPolicyURL: 'https://example.test/privacy',
      upcLookupAddress: 'https://example.test/upc',
    });
  });

  // A `clientId` of 42 is not a string, so it becomes empty rather than "42". The localhost origin
  // is the default off the web; in a browser it would be the page's own origin.
  it('falls back to the local back-end and its pages for missing or unreadable values', () => {
    expect(readSettings({ clientId: 42 })).toEqual({
      korvaniBackedURL: 'http://localhost:4000',
      clientId: '',
      clientSecret: '',
      privacyPolicyURL: 'http://localhost:4000/privacy-policy',
      upcLookupAddress: 'http://localhost:4000/upc/lookup',
    });
  });

  it('takes the pages from a configured back-end when they are not set', () => {
    expect(readSettings({ korvaniBackedURL: 'https://api.example.test' })).toMatchObject({
      privacyPolicyURL: 'https://api.example.test/privacy-policy',
      upcLookupAddress: 'https://api.example.test/upc/lookup',
    });
  });
});
