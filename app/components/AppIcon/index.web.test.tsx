import { render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { AppIcon, loginGlyphMap, loginIconFonts, preloadIconFamilies } from './index.web';

/** The code points a TrueType font maps (its format 4 Unicode table). */
function codePointsOf(file: string): number[] {
  const font = fs.readFileSync(file);
  const tables = font.readUInt16BE(4);
  for (let table = 0; table < tables; table += 1) {
    const record = 12 + table * 16;
    if (font.toString('latin1', record, record + 4) !== 'cmap') continue;
    const cmap = font.readUInt32BE(record + 8);
    for (let sub = 0; sub < font.readUInt16BE(cmap + 2); sub += 1) {
      const at = cmap + font.readUInt32BE(cmap + 4 + sub * 8 + 4);
      if (font.readUInt16BE(at) !== 4) continue;
      const segments = font.readUInt16BE(at + 6) / 2;
      const points: number[] = [];
      for (let segment = 0; segment < segments; segment += 1) {
        const end = font.readUInt16BE(at + 14 + segment * 2);
        const start = font.readUInt16BE(at + 16 + segments * 2 + segment * 2);
        for (let point = start; point <= end && point !== 0xffff; point += 1) points.push(point);
      }
      return points;
    }
  }
  return [];
}

describe('AppIcon in browsers', () => {
  it('is an empty text until its family has arrived, then the glyph', async () => {
    render(<AppIcon name="home" type="Entypo" size={20} color="#123456" testID="home" />);
    expect(screen.getByTestId('home')).toHaveTextContent('');
    await screen.findByText(
      String.fromCodePoint(require('@expo/vector-icons/Entypo').default.glyphMap.home),
    );
    expect(screen.getByTestId('home')).toHaveStyle({ fontSize: 20, color: '#123456' });
  });

  it("draws Login's eye with Entypo's own code points from the font cut down to them", () => {
    const entypo: Record<string, number> = require('@expo/vector-icons/Entypo').default.glyphMap;
    expect(loginGlyphMap).toEqual({ eye: entypo.eye, 'eye-with-line': entypo['eye-with-line'] });
    const font = path.join(__dirname, '../../assets/fonts/EntypoLoginGlyphs.ttf');
    expect(codePointsOf(font)).toEqual(Object.values(loginGlyphMap));
    expect(Object.keys(loginIconFonts)).toEqual(['entypo-login']);
  });

  it.each(Object.keys(loginGlyphMap))('draws "%s" without fetching Entypo', async (name) => {
    const loadAsync = jest.spyOn(require('expo-font'), 'loadAsync').mockResolvedValue(undefined);
    render(<AppIcon name={name} type="Entypo" size={20} color="#123456" testID="eye" />);
    await screen.findByText(String.fromCodePoint(loginGlyphMap[name as 'eye']));
    expect(screen.getByTestId('eye')).toHaveStyle({ fontFamily: 'entypo-login', fontSize: 20 });
    const fonts = loadAsync.mock.calls.map(([font]) => Object.keys(font as object)[0]);
    expect(fonts).not.toContain('entypo');
    loadAsync.mockRestore();
  });

  it('draws a family fetched before at once, the unnamed family being Material Community', async () => {
    preloadIconFamilies();
    await new Promise(setImmediate);
    render(<AppIcon name="chevron-right" testID="next" />);
    const { glyphMap } = require('@expo/vector-icons/MaterialCommunityIcons').default;
    expect(screen.getByTestId('next')).toHaveTextContent(
      String.fromCodePoint(glyphMap['chevron-right']),
    );
  });

  it('fetches the fonts of the families the app names ahead', async () => {
    const loadAsync = jest.spyOn(require('expo-font'), 'loadAsync').mockResolvedValue(undefined);
    preloadIconFamilies();
    await new Promise(setImmediate);
    const fonts = loadAsync.mock.calls.map(([font]) => Object.keys(font as object)[0]);
    expect(fonts.sort()).toEqual(['entypo', 'feather', 'ionicons', 'material-community']);
    loadAsync.mockRestore();
  });
});
