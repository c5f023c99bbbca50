import { Pressable, View, type StyleProp, type TextStyle } from 'react-native';
import { colors, themedStyles } from '@/theme';
import { AppIcon } from '../AppIcon';
import { AppText } from '../text/AppText';
import { titlePieces } from './titlePieces';

export interface FieldTitleProps {
  /** The title; pieces after each "/" stand beside the first. */
  fieldTitle: string;
  /** Style of every piece. */
  titleStyle?: StyleProp<TextStyle>;
  /** Colour of the pieces after the first; the normal colour when absent. */
  laterPieceColor?: string;
  /** Adds a grey " *". */
  requiredAsteric?: boolean;
  /** Adds the help icon, which calls `onInfoPress`. */
  showInfo?: boolean;
  /** Called when the help icon is pressed. */
  onInfoPress?: () => void;
  /** Base of the pieces' test handles. */
  testID?: string;
}

/** The title row above a text field. */
export function FieldTitle({
  fieldTitle,
  titleStyle,
  laterPieceColor,
  requiredAsteric,
  showInfo,
  onInfoPress,
  testID,
}: FieldTitleProps) {
  return (
    <View style={local.row} testID={testID}>
      {titlePieces(fieldTitle).map((piece, index) => (
        <AppText
          key={`${index}-${piece}`}
          numberOfLines={2}
          style={[
            local.piece,
            titleStyle,
            index > 0 && laterPieceColor ? { color: laterPieceColor } : null,
          ]}
        >
          {piece}
        </AppText>
      ))}
      {requiredAsteric ? <AppText style={[local.piece, local.asterisk]}> *</AppText> : null}
      {showInfo ? (
        <Pressable
          onPress={onInfoPress}
          accessibilityRole="button"
          accessibilityLabel={`About ${fieldTitle}`}
          hitSlop={8}
          testID={testID ? `${testID}.info` : undefined}
          style={local.info}
        >
          <AppIcon name="help-circle-outline" size={20} color={colors.info} />
        </Pressable>
      ) : null}
    </View>
  );
}

const local = themedStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 8 },
  piece: { fontFamily: 'Gilroy-SemiBold', fontSize: 16 },
  asterisk: { color: colors.grey },
  info: { marginLeft: 6 },
}));
