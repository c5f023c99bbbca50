/*
 * Draws one debt as a card of fixed height, with a coloured band for picture and name over three
 * figures. The record is turned into display text by liabilityCardFigures, and the card only lays
 * that text out. Presses go back to the parent with the record itself, so one pair of handlers can
 * serve the whole list. The component is memoized and the list relies on the exported height, so
 * stable props and an unchanging size both matter.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/text/AppText';
import { LeftOutLabel } from '@/components/text/LeftOutLabel';
import { isLeftOutOfPlan, type LiabilityRecord } from '@/debts';
import { colors, themedStyles } from '@/theme';

import { liabilityCardFigures } from './liabilityCardFigures';

export interface LiabilityCardProps {
  /**
   * Compared by identity through memo: a debt changed in place would not be drawn again, so a
   * change has to arrive as a new object.
   */
  record: LiabilityRecord;
  /** Opens the debt's details. */
  onPress: (record: LiabilityRecord) => void;
  /** Opens the card's menu. */
  onOpenMenu: (record: LiabilityRecord) => void;
  /** Base of the test handles. */
  testID?: string;
}

/** The debt's picture, a camera mark until it has loaded or when it has none. */
function DebtPicture({ image }: { image: string | undefined }) {
  // Set only by the image's onLoad, so a picture that fails to load leaves the camera mark in
  // view.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={local.picture}>
      {loaded ? null : <AppIcon name="camera" size={20} color={colors.primary} />}
      {image ? (
        <Image
          source={{ uri: image }}
          style={[StyleSheet.absoluteFill, local.image]}
          onLoad={() => setLoaded(true)}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

/**
 * Value and note are each held to one line and shrink to fit their third of the card, since
 * wrapped text would not fit its fixed height. A missing or empty note takes no line at all.
 */
function Figure({
  label,
  value,
  note,
  testID,
}: {
  label: string;
  /**
   * Shown as given, so it must arrive formatted, such as "$2,500.00" or "7.50%".
   */
  value: string;
  /** A short line under the value. */
  note?: string;
  /**
   * The note's handle is built from this one by adding ".note".
   */
  testID: string;
}) {
  return (
    <View style={local.figure}>
      <AppText style={local.label}>{label}</AppText>
      <AppText style={local.value} numberOfLines={1} adjustsFontSizeToFit testID={testID}>
        {value}
      </AppText>
      {note ? (
        <AppText
          style={local.note}
          numberOfLines={1}
          adjustsFontSizeToFit
          testID={`${testID}.note`}
        >
          {note}
        </AppText>
      ) : null}
    </View>
  );
}

/** One debt of the list: picture, name and menu mark over its balance, minimum and rate. */
export const LiabilityCard = memo(function LiabilityCard({
  record,
  onPress,
  onOpenMenu,
  testID = 'liabilityCard',
}: LiabilityCardProps) {
  // The title may be empty, in which case the spoken labels say "debt". Capitals are applied only
  // to the drawn name: "Car" is shown as "CAR" but announced as "Open Car".
  const figures = liabilityCardFigures(record);
  // The menu mark is drawn after the large press area, so it lies on top and takes the presses in
  // its corner.
  return (
    <View style={local.card} testID={testID}>
      <Pressable
        onPress={() => onPress(record)}
        accessibilityRole="button"
        accessibilityLabel={`Open ${figures.title || 'debt'}`}
        testID={`${testID}.open`}
        style={local.open}
      >
        <View style={local.band}>
          <DebtPicture image={figures.image} />
          <AppText style={local.title} numberOfLines={1} testID={`${testID}.title`}>
            {figures.title.toUpperCase()}
          </AppText>
          {isLeftOutOfPlan(record) ? <LeftOutLabel testID={`${testID}.leftOut`} /> : null}
        </View>
        <View style={local.figures}>
          <Figure label="Balance" value={figures.balance} testID={`${testID}.balance`} />
          <Figure label="Minimum" value={figures.minimum} testID={`${testID}.minimum`} />
          <Figure label="APR" value={figures.apr} note={figures.promo} testID={`${testID}.apr`} />
        </View>
      </Pressable>
      {/* Beside the card's press area rather than in it: one control inside another is hard to
          reach with a screen reader. */}
      <Pressable
        onPress={() => onOpenMenu(record)}
        accessibilityRole="button"
        accessibilityLabel={`Menu of ${figures.title || 'debt'}`}
        hitSlop={10}
        testID={`${testID}.menu`}
        style={local.menu}
      >
        <AppIcon name="dots-vertical" size={24} color={colors.white} />
      </Pressable>
    </View>
  );
});

/** Height of a card with its spacing, for the list's layout. */
export const LIABILITY_CARD_HEIGHT = 138;

/**
 * The card's height and bottom margin must add up to LIABILITY_CARD_HEIGHT: 138 - 14 = 124, plus
 * 14 again. A new spacing has to change both numbers. The menu mark is as tall as the band, 60,
 * and the band's right padding of 48 keeps the name clear of the mark's width of 44.
 */
const local = themedStyles(() => ({
  card: {
    height: LIABILITY_CARD_HEIGHT - 14,
    marginBottom: 14,
    borderRadius: 12,
    backgroundColor: colors.white,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.lightBlue,
  },
  open: { flex: 1 },
  band: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    paddingLeft: 12,
    paddingRight: 48,
    gap: 12,
  },
  menu: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 44,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { borderRadius: 20 },
  title: { flex: 1, color: colors.white, fontFamily: 'Gilroy-SemiBold', fontSize: 16 },
  figures: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  figure: { flex: 1 },
  label: { color: colors.grey, fontSize: 14, marginBottom: 4 },
  value: { fontFamily: 'Gilroy-SemiBold', fontSize: 16 },
  note: { color: colors.primary, fontSize: 12, marginTop: 2 },
}));
