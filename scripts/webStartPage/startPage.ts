import { cssVariableOf, paletteCss } from '../../app/theme/paletteCss';

/** What the start page draws and fetches before the app's script has run. */
export interface StartPageParts {
  /** The splash picture as a data address, drawn in the page's first frame. */
  logoDataUri: string;
  /**
   * What the first screen needs besides the app's script (an icon font, the chunk of its glyph
   * table), fetched alongside that script rather than after it has run.
   */
  preloads: readonly Preload[];
}

export interface Preload {
  /** Address on the page's origin. */
  path: string;
  as: 'font' | 'script';
}

/** A font is fetched in the anonymous mode the page's font faces use, or it would be fetched twice. */
const preloadLink = ({ path, as }: Preload) =>
  as === 'font'
    ? `<link rel="preload" href="${path}" as="font" type="font/ttf" crossorigin>`
    : `<link rel="preload" href="${path}" as="script">`;

const ROOT = '<div id="root"></div>';

/**
 * The exported page with the splash drawn in its own markup and what the first screen needs asked
 * for at once. Until the app's script has run the page showed nothing; the splash is now there with
 * the page's first frame, and the app draws over it (React empties the root when it first
 * renders). It has the app splash's test id, size and background, light or dark as the browser
 * prefers.
 */
export function withStartSplash(html: string, { logoDataUri, preloads }: StartPageParts): string {
  if (html.includes('data-testid="splash"')) return html;
  if (!html.includes(ROOT)) throw new Error(`The exported page has no ${ROOT}`);
  const head = [
    `<style id="start-splash">${paletteCss()}\n` +
      `#start-splash-screen { flex: 1; display: flex; align-items: center; justify-content: center; background-color: var(${cssVariableOf('white')}); }\n` +
      '#start-splash-screen img { width: 300px; height: 300px; object-fit: contain; }</style>',
    ...preloads.map(preloadLink),
  ].join('');
  const splash =
    '<div id="root"><div id="start-splash-screen" data-testid="splash">' +
    `<img src="${logoDataUri}" alt="quillomar"></div></div>`;
  return html.replace('</head>', `${head}</head>`).replace(ROOT, splash);
}
