import { cssVariableOf, paletteCss } from '../../app/theme/paletteCss';

/**
 * What the start page draws before the app's script has run. It asks for nothing more: the
 * script is all a first load fetches until it runs (a font fetched alongside would hold it up,
 * and a preloaded font holds up the page's first frame besides); the script asks for Login's
 * fonts with its first lines.
 */
export interface StartPageParts {
  /** The splash picture as a data address, drawn in the page's first frame. */
  logoDataUri: string;
}

const ROOT = '<div id="root"></div>';

/**
 * The exported page with the splash drawn in its own markup. Until the app's script has run the page showed nothing; the splash is now there with
 * the page's first frame, and the app draws over it (React empties the root when it first
 * renders). It has the app splash's test id, size and background, light or dark as the browser
 * prefers.
 */
export function withStartSplash(html: string, { logoDataUri }: StartPageParts): string {
  if (html.includes('data-testid="splash"')) return html;
  if (!html.includes(ROOT)) throw new Error(`The exported page has no ${ROOT}`);
  const head =
    `<style id="start-splash">${paletteCss()}\n` +
    `#start-splash-screen { flex: 1; display: flex; align-items: center; justify-content: center; background-color: var(${cssVariableOf('white')}); }\n` +
    '#start-splash-screen img { width: 300px; height: 300px; object-fit: contain; }</style>';
  const splash =
    '<div id="root"><div id="start-splash-screen" data-testid="splash">' +
    `<img src="${logoDataUri}" alt="quillomar"></div></div>`;
  return html.replace('</head>', `${head}</head>`).replace(ROOT, splash);
}
