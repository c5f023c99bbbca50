import { colors, themedStyles } from '@/theme';

/** The frame every card of the planner screens stands in, so the cards line up as one column. */
export const plannerCard = themedStyles(() => ({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
    borderWidth: 1,
    borderColor: colors.lightBlue,
  },
}));
