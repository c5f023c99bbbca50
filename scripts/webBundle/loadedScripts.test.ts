import { scriptsOf } from './loadedScripts';

test('lists the scripts a page loads, in page order', () => {
  const html = `<html><head><script src="/_expo/static/js/web/__common-1.js" defer></script>
    <script>inline()</script></head>
    <body><script type="module" src="/_expo/static/js/web/index-2.js" defer></script></body></html>`;
  expect(scriptsOf(html)).toEqual([
    '/_expo/static/js/web/__common-1.js',
    '/_expo/static/js/web/index-2.js',
  ]);
});
