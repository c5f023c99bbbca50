import { View } from 'react-native';

import { colors, themedStyles } from '@/theme';

import { AppText } from './AppText';

export interface LeftOutLabelProps {
  /** Test handle. */
  testID?: string;
}

/** The small mark of a debt left out of the plan, wherever the debt is shown. */
export function LeftOutLabel({ testID }: LeftOutLabelProps) {
  return (
    <View style={local.pill} testID={testID}>
      <AppText style={local.text}>Left out</AppText>
    </View>
  );
}

const local = themedStyles(() => ({
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: '#FFE6B4',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  text: { fontSize: 12, fontFamily: 'Gilroy-SemiBold', color: colors.black },
}));
