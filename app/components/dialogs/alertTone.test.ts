/*
 * Checks that a title picks its tone and icon: blanks around "Success" are ignored, and the other
 * titles tried give the warning badge.
 */
import { alertBadge, toneOfTitle } from './alertTone';

test.each([
  ['Success', 'success', 'check-circle'],
  [' Success ', 'success', 'check-circle'],
  ['Error', 'warning', 'alert-triangle'],
  ['Delete ', 'warning', 'alert-triangle'],
  ['Confirm Delete', 'warning', 'alert-triangle'],
])('an alert titled %j has the %s badge (%s)', (title, tone, icon) => {
  expect(toneOfTitle(title)).toBe(tone);
  expect(alertBadge[toneOfTitle(title)].icon).toBe(icon);
});
