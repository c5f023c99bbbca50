import { isOpenableFileUrl } from './openableFileUrl';

const local = 'http://localhost:4000';

describe('which download addresses the browser may open', () => {
  test.each([
    ['https://files.example.com/a.pdf', true, true],
    ['HTTPS://files.example.com/a.pdf', false, true],
    ['  https://files.example.com/a.pdf  ', false, true],
    ['http://localhost:4000/uploads/a.pdf', true, true],
    ['http://localhost:4000', true, true],
    ['http://localhost:4000/uploads/a.pdf', false, false],
    ['http://localhost:40000/a.pdf', true, false],
    ['http://localhost:4000.evil.example/a.pdf', true, false],
    ['http://files.example.com/a.pdf', true, false],
    ['https://', true, false],
    ['https://user@evil.example/a.pdf', true, false],
    ['javascript:alert(1)', true, false],
    ['file:///etc/passwd', true, false],
    ['data:text/html,<script>alert(1)</script>', true, false],
    ['intent://scan/#Intent;scheme=zxing;end', true, false],
    ['tel:+15555550123', true, false],
    ['//files.example.com/a.pdf', true, false],
    ['not an address', true, false],
    ['', true, false],
  ])('%s (development %s) → %s', (url, development, openable) => {
    expect(isOpenableFileUrl(url, { development, backendOrigin: local })).toBe(openable);
  });

  it('never allows plain http when the back-end itself is on https', () => {
    expect(
      isOpenableFileUrl('http://api.example.com/a.pdf', {
        development: true,
        backendOrigin: 'https://api.example.com',
      }),
    ).toBe(false);
  });
});
