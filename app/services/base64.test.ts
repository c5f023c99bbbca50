/*
 * Checks `btoa` and `atob` against fixed pairs, against Node's `Buffer` over the 256 byte values,
 * and on input they must refuse or tolerate.
 */
import { atob, btoa } from './base64';

describe('btoa / atob', () => {
  // One byte left over gives "==", two give "=", and a full group of three gives no padding. The
  // last row uses bytes above 127.
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['korvani_mobile_client:local_dev', 'a29ydmFuaV9tb2JpbGVfY2xpZW50OmxvY2FsX2Rldg=='],
    ['\u00ff\u00fe', '//4='],
  ])('%j ⇄ %j', (text, encoded) => {
    expect(btoa(text)).toBe(encoded);
    expect(atob(encoded)).toBe(text);
  });

  it('matches the platform codec on every byte value', () => {
    const bytes = Array.from({ length: 256 }, (_, i) => String.fromCharCode(i)).join('');
    expect(btoa(bytes)).toBe(Buffer.from(bytes, 'latin1').toString('base64'));
    expect(atob(btoa(bytes))).toBe(bytes);
  });

  it('refuses characters beyond one byte', () => {
    expect(() => btoa('naïve €')).toThrow(
      "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.",
    );
  });

  it.each(['abcde', 'Zm9vY'])('refuses %j, whose length leaves 1 after dividing by 4', (text) => {
    expect(() => atob(text)).toThrow(
      "'atob' failed: The string to be decoded is not correctly encoded.",
    );
  });

  it('drops padding and skips characters outside the alphabet', () => {
    expect(atob('Zm9v\nYmFy\n')).toBe('foobar');
    // Three characters carry 18 bits: two whole bytes, with the last 2 bits dropped.
    expect(atob('Zm8')).toBe('fo');
  });
});
