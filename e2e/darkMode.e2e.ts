import { inflateSync } from 'node:zlib';

import { fillLoan, openAsNewUser, openForm, saveAndConfirm } from './debts/steps';
import { closeApp, type OpenApp } from './harness';

type Rgb = [number, number, number];

/** The colour of one pixel of a PNG screenshot (8-bit RGB or RGBA, a one-pixel clip). */
function pixelOf(png: Buffer): Rgb {
  const colourType = png[25];
  const chunks: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') {
      chunks.push(png.subarray(at + 8, at + 8 + length));
    }
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(chunks));
  // The first pixel of the first row: every PNG filter leaves it as it is.
  if (colourType !== 2 && colourType !== 6) throw new Error(`colour type ${colourType}`);
  return [raw[1], raw[2], raw[3]];
}

const rgbOf = (css: string): Rgb => {
  const [r, g, b] = css.match(/\d+/g)!.map(Number);
  return [r, g, b];
};

const lightness = ([r, g, b]: Rgb) => (r + g + b) / 3;

// The dashboard in the browser's light and dark preference: the background and a card's text
// swap between light and dark, read back from the page itself.
describe.each(['light', 'dark'] as const)('the dashboard in the %s scheme', (colorScheme) => {
  let app: OpenApp;

  beforeAll(async () => {
    app = await openAsNewUser({ colorScheme });
    await openForm(app.page);
    await fillLoan(app.page, {
      name: 'Dark Car',
      type: 'Auto Loan',
      amount: '4,000',
      start: '2025-01-10',
      maturity: '2028-01-10',
      rate: '6',
    });
    await saveAndConfirm(app.page, 'Debt added successfully!');
  });

  afterAll(async () => {
    await closeApp(app);
  });

  it("draws its background and a card's text in the scheme's colours", async () => {
    const { page } = app;
    const card = page.getByTestId('dashboard.balanceByCategory').filter({ visible: true });
    await card.waitFor();
    const cardBox = await card.boundingBox();
    // A point of the body's background, in the margin beside the card.
    const background = pixelOf(
      await page.screenshot({
        clip: {
          x: Math.round(cardBox!.x / 2),
          y: Math.round(cardBox!.y + 20),
          width: 1,
          height: 1,
        },
      }),
    );
    const title = card.getByText('Balance By Category');
    const textColour = rgbOf(await title.evaluate((node) => getComputedStyle(node).color));
    const cardColour = pixelOf(
      await page.screenshot({
        clip: {
          x: Math.round(cardBox!.x + cardBox!.width - 6),
          y: Math.round(cardBox!.y + 6),
          width: 1,
          height: 1,
        },
      }),
    );
    if (colorScheme === 'light') {
      expect(lightness(background)).toBeGreaterThan(200);
      expect(lightness(cardColour)).toBeGreaterThan(200);
      expect(lightness(textColour)).toBeLessThan(60);
    } else {
      expect(lightness(background)).toBeLessThan(40);
      expect(lightness(cardColour)).toBeLessThan(40);
      expect(lightness(textColour)).toBeGreaterThan(200);
    }
  });
});

// The preference changes while the page is open, over a form that holds typing: the page
// switches by itself and what was typed stays.
describe('a change of the browser’s preference while the app is open', () => {
  let app: OpenApp;

  beforeAll(async () => {
    app = await openAsNewUser({ colorScheme: 'light' });
    await openForm(app.page);
  });

  afterAll(async () => {
    await closeApp(app);
  });

  it('switches the colours at once and keeps what was typed', async () => {
    const { page } = app;
    const name = page.getByTestId('liabilityForm.name_liab.input').filter({ visible: true });
    await name.fill('Typed Before');
    const textColour = async () =>
      rgbOf(await name.evaluate((node) => getComputedStyle(node).color));
    expect(lightness(await textColour())).toBeLessThan(60);

    await page.emulateMedia({ colorScheme: 'dark' });
    expect(lightness(await textColour())).toBeGreaterThan(200);
    await expect(name.inputValue()).resolves.toBe('Typed Before');

    await page.emulateMedia({ colorScheme: 'light' });
    expect(lightness(await textColour())).toBeLessThan(60);
  });
});
