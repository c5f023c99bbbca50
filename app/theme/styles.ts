import { Dimensions, Platform } from 'react-native';
import { colors } from './colors';
import { themedStyles } from './themedStyles';

const { width, height } = Dimensions.get('window');

const badge = {
  paddingHorizontal: 10,
  paddingVertical: 4,
  borderRadius: 12,
  alignSelf: 'flex-start',
} as const;

// The entries are getters of the shown scheme's sheet: a spread would copy one scheme's.
export const styles = Object.assign(
  themedStyles(() => ({
    text: {
      flex: 1,
      color: colors.dark,
      fontFamily: 'Gilroy-Regular',
      fontSize: Platform.OS === 'ios' ? 20 : 18,
    },
    customText: { color: colors.dark, fontFamily: 'Gilroy-Regular', fontSize: 18 },
    heading: { fontSize: 20, fontFamily: 'Gilroy-SemiBold' },
    resetButton: {
      height: 40,
      width: '100%',
      backgroundColor: colors.primary,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    circle: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.backgroundColor },
    // As wide as the fields of its column, on a phone and in a wide window alike.
    roundIconButton: {
      width: '100%',
      height: height * 0.06,
      borderRadius: height * 0.01,
      alignItems: 'center',
      justifyContent: 'center',
    },
    rectIconButton: {
      width: width * 0.87,
      height: height * 0.12,
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.medium,
      alignItems: 'center',
      justifyContent: 'center',
    },
    rectIconButtonContainer: { alignItems: 'center', marginVertical: 8 },
    itemDetailGenericBadge: { ...badge, backgroundColor: colors.lightBlue },
    itemDetailFeatureBadge: { ...badge, backgroundColor: colors.primary },
    itemDetailSingleBadge: { ...badge, backgroundColor: colors.backgroundColor },
    grid2: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
    grid3: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
    grid4: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
    imageLoading: { width: '100%', height: 200, backgroundColor: colors.loaderBackgroung },
    inputIconButton: { padding: 6, alignItems: 'center', justifyContent: 'center' },
  })),
  { colors },
);
