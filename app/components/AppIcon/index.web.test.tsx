import { render, screen } from '@testing-library/react-native';
import { AppIcon, loginFamilies, preloadIconFamilies } from './index.web';

describe('AppIcon in browsers', () => {
  it('is an empty text until its family has arrived, then the glyph', async () => {
    render(<AppIcon name="eye" type="Entypo" size={20} color="#123456" testID="eye" />);
    expect(screen.getByTestId('eye')).toHaveTextContent('');
    await screen.findByText(
      String.fromCodePoint(require('@expo/vector-icons/Entypo').default.glyphMap.eye),
    );
    expect(screen.getByTestId('eye')).toHaveStyle({ fontSize: 20, color: '#123456' });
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

  it('fetches only the family Login shows when asked for it, and says when it is in', async () => {
    const loadAsync = jest.spyOn(require('expo-font'), 'loadAsync').mockResolvedValue(undefined);
    await preloadIconFamilies(loginFamilies);
    expect(loadAsync.mock.calls.map(([font]) => Object.keys(font as object)[0])).toEqual([
      'entypo',
    ]);
    loadAsync.mockRestore();
  });
});
