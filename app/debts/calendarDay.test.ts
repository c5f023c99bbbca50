/*
 * Checks how stored values become local calendar days, how those days are written as text and
 * which maturity days are refused, with expectations built from local date parts.
 */
import { maturityDayProblem, toCalendarDay, toShownDay, toStoredDay } from './calendarDay';

// The suite runs under more than one TZ; every expectation is in local calendar days.
describe('toCalendarDay', () => {
  // A null marks a text whose day depends on the zone: this moment is 05:00 UTC on 15 January,
  // which is still 14 January at UTC-8.
  it.each([
    ['2024-03-15', [2024, 2, 15]],
    ['2024-01-01', [2024, 0, 1]],
    ['Mon Jan 15 2024 00:00:00 GMT-0500 (Eastern Standard Time)', null],
  ])('reads %s', (text, parts) => {
    const day = toCalendarDay(text);
    if (parts) {
      expect(day).toEqual(new Date(parts[0], parts[1], parts[2]));
    } else {
      // A long date-time text is the local day of that moment.
      const moment = new Date(text);
      expect(day).toEqual(new Date(moment.getFullYear(), moment.getMonth(), moment.getDate()));
    }
  });

  // "2024-02-30" has the right shape, but Date rolls it over to 1 March, and the day number 1
  // instead of 30 gives the null.
  it.each(['', '   ', 'not a date', '2024-02-30', null, undefined, 42])(
    'gives null for %j',
    (value) => {
      expect(toCalendarDay(value)).toBeNull();
    },
  );

  it('cuts a Date to local midnight', () => {
    expect(toCalendarDay(new Date(2024, 2, 15, 23, 59))).toEqual(new Date(2024, 2, 15));
  });
});

describe('day texts', () => {
  it('stores YYYY-MM-DD and shows MM-DD-YYYY of the local day', () => {
    const day = new Date(2024, 2, 6);
    expect(toStoredDay(day)).toBe('2024-03-06');
    expect(toShownDay(day)).toBe('03-06-2024');
  });
});

describe('maturityDayProblem', () => {
  const start = new Date(2024, 2, 15);
  // The 18:30 maturity counts as the same day because both sides are cut to midnight before the
  // difference is taken.
  it.each([
    [new Date(2024, 2, 14), 'Maturity date cannot be earlier than the start date.'],
    [new Date(2024, 2, 15, 18, 30), 'Maturity date cannot be the same as the start date.'],
    [new Date(2024, 2, 16), null],
  ])('for %s gives %s', (maturity, problem) => {
    expect(maturityDayProblem(maturity, start)).toBe(problem);
  });
});
