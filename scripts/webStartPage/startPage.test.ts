import { withStartSplash } from './startPage';

const exportedPage = `<!DOCTYPE html><html><head><title>quillomar</title></head>
<body><div id="root"></div><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>`;

const parts = { logoDataUri: 'data:image/png;base64,AAAA' };

describe('the start page', () => {
  const page = withStartSplash(exportedPage, parts);

  test('draws the splash inside the root the app renders into, with the app splash test id', () => {
    expect(page).toContain(
      '<div id="root"><div id="start-splash-screen" data-testid="splash"><img src="data:image/png;base64,AAAA" alt="quillomar"></div></div>',
    );
  });

  test('asks for nothing alongside the app script: a preloaded font would hold up the first frame', () => {
    expect(page).not.toContain('rel="preload"');
  });

  test('follows the light and dark palettes for its background', () => {
    expect(page).toMatch(/--color-white: #fff;/);
    expect(page).toMatch(/@media \(prefers-color-scheme: dark\)/);
    expect(page).toContain('background-color: var(--color-white)');
  });

  test('keeps the app scripts, and a second run changes nothing', () => {
    expect(page).toContain('<script src="/_expo/static/js/web/index-1.js" defer></script>');
    expect(withStartSplash(page, parts)).toBe(page);
  });

  test('refuses a page without the root element', () => {
    expect(() => withStartSplash('<html><head></head><body></body></html>', parts)).toThrow(
      /no <div id="root"><\/div>/,
    );
  });
});
