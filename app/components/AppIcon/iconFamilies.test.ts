import { familyKeyOf } from './iconFamilies';

describe('familyKeyOf', () => {
  it.each([
    ['Entypo', 'entypo'],
    ['entypo', 'entypo'],
    ['Ionicons', 'ion'],
    ['ionicon', 'ion'],
    ['material-community', 'materialcommunity'],
    ['MaterialCommunityIcons', 'materialcommunity'],
    ['MaterialIcons', 'material'],
    ['font-awesome-5', 'fontawesome5'],
    ['simple-line-icon', 'simpleline'],
    ['EvilIcons', 'evil'],
    [undefined, 'materialcommunity'],
    ['', 'materialcommunity'],
    ['NoSuchFamily', 'materialcommunity'],
  ])('reads %j as the family %s', (type, key) => {
    expect(familyKeyOf(type)).toBe(key);
  });
});
