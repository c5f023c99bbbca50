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

  it('falls back to the local back-end and empty texts for missing or unreadable values', () => {
    expect(readSettings({ clientId: 42 })).toEqual({
      korvaniBackedURL: 'http://localhost:4000',
      clientId: '',
      clientSecret: '',
      privacyPolicyURL: '',
      upcLookupAddress: '',
    });
  });
});
