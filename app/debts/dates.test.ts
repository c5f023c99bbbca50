/*
 * Checks reading, stepping and formatting of debt dates, through tables of fixed cases and through
 * fast-check properties over random dates. The properties compare each result with an independent
 * source: the platform's own Date, or paymentDate for the stepping cursor. Instants are compared
 * as milliseconds, while plain days are compared by their local parts or texts, so the
 * expectations do not depend on the zone of the run.
 */
import * as fc from 'fast-check';

import {
  MonthCursor,
  localDayNumber,
  paymentDate,
  addOneMonth,
  calendarMonthsBetween,
  formatMonthDayYear,
  formatMonthKey,
  formatMonthYear,
  monthDayYearToMonthYear,
  monthKeyToMonthYear,
  parseMonthDayYear,
  parseMonthKey,
  parseMonthYear,
  readDate,
} from './dates';

/** What the date field writes for a picked day: "YYYY-MM-DD". */
function dateFieldText(day: Date): string {
  // Months and days need two digits, since the plain-date pattern refuses "2025-1-5".
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

describe('readDate', () => {
  /** The parts of a day and time, some out of range (day 0 or 31 of a short month, hour 24). */
  const dayAndTime = fc.record({
    year: fc.integer({ min: 100, max: 9999 }),
    month: fc.integer({ min: 1, max: 12 }),
    day: fc.integer({ min: 0, max: 31 }),
    hour: fc.integer({ min: 0, max: 23 }),
    minute: fc.integer({ min: 0, max: 59 }),
    second: fc.integer({ min: 0, max: 59 }),
    offset: fc.integer({ min: -14 * 60, max: 14 * 60 }),
  });
  // The sign is dropped here because offsetText writes it itself: -330 minutes gives hours -5 and
  // minutes -30, which become "-05:30".
  const pad = (value: number, length = 2) => String(Math.abs(value)).padStart(length, '0');
  const offsetText = (minutes: number, colon: boolean) =>
    `${minutes < 0 ? '-' : '+'}${pad(Math.trunc(minutes / 60))}${colon ? ':' : ''}${pad(minutes % 60)}`;
  // With `month` counted from 1, day 0 of that index is the last day of the month meant: (2025, 2,
  // 0) is 28 February. Years start at 100 because Date.UTC takes 0 to 99 as 1900 to 1999.
  const isDay = ({ year, month, day }: { year: number; month: number; day: number }) =>
    day >= 1 && day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
  const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');

  test('the forms the app writes read as the platform reads them, and a day the calendar lacks as none', () => {
    fc.assert(
      fc.property(dayAndTime, fc.boolean(), (parts, colon) => {
        const { year, month, day, hour, minute, second, offset } = parts;
        const time = `${pad(hour)}:${pad(minute)}:${pad(second)}`;
        const zone = offsetText(offset, colon);
        const iso = `${pad(year, 4)}-${pad(month)}-${pad(day)}T${time}.250${zone}`;
        // The weekday stays "Wed" whatever the date, as the reader only asks for three letters
        // there and never compares them with the day.
        const long = `Wed ${MONTHS[month - 1]} ${pad(day)} ${pad(year, 4)} ${time} GMT${offsetText(offset, false)} (Some Time)`;
        const plain = `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
        // A day the calendar lacks expects undefined, which is what `?.getTime()` yields when
        // readDate returns null.
        const expected = (text: string) => (isDay(parts) ? Date.parse(text) : undefined);
        expect(readDate(iso)?.getTime()).toBe(expected(iso));
        // Only the platform's parser gets the text without its bracketed zone name; readDate has
        // to cope with the full text.
        expect(readDate(long)?.getTime()).toBe(expected(long.replace(/ \(.*\)$/, '')));
        expect(readDate(plain)?.getTime()).toBe(
          isDay(parts) ? new Date(year, month - 1, day).getTime() : undefined,
        );
        // The first 19 characters end at the seconds, so both the milliseconds and the offset are
        // gone and the text must read as local time.
        expect(readDate(`${iso.slice(0, 19)}`)?.getTime()).toBe(
          isDay(parts) ? new Date(year, month - 1, day, hour, minute, second).getTime() : undefined,
        );
      }),
      { numRuns: 2000 },
    );
  });

  test('reads the text the liability form writes, with and without the zone name', () => {
    const picked = new Date(2025, 0, 15);
    expect(readDate(picked.toString())?.getTime()).toBe(picked.getTime());
    // Without the zone name the text is exactly 33 characters, the shortest that readDateString
    // accepts.
    const withoutZoneName = picked.toString().replace(/\s*\(.*\)$/, '');
    expect(readDate(withoutZoneName)?.getTime()).toBe(picked.getTime());
  });

  // The expected instants are fixed in UTC, so the offset in the text must be applied and the
  // device's zone ignored. 10:30 at +05:30 and midnight at -05:00 are both 05:00 UTC.
  test.each([
    ['Wed Jan 15 2025 00:00:00 GMT-0500 (Eastern Standard Time)', Date.UTC(2025, 0, 15, 5)],
    ['Wed Jan 15 2025 00:00:00 GMT-0500', Date.UTC(2025, 0, 15, 5)],
    ['Wed Jan 15 2025 10:30:00 GMT+0530 (India Standard Time)', Date.UTC(2025, 0, 15, 5)],
    ['Sat Mar 01 2025 00:00:00 GMT+0000 (Coordinated Universal Time)', Date.UTC(2025, 2, 1)],
    ['2025-01-15T10:20:30Z', Date.UTC(2025, 0, 15, 10, 20, 30)],
    ['2025-01-15T10:20:30.250Z', Date.UTC(2025, 0, 15, 10, 20, 30, 250)],
    ['2025-01-15T10:20:30+05:30', Date.UTC(2025, 0, 15, 4, 50, 30)],
    ['2025-01-15T10:20:30-0500', Date.UTC(2025, 0, 15, 15, 20, 30)],
  ])('%p is the instant %p', (text, time) => {
    expect(readDate(text)?.getTime()).toBe(time);
  });

  test('a date-time without an offset is local time', () => {
    expect(readDate('2025-01-15T10:20:00')?.getTime()).toBe(
      new Date(2025, 0, 15, 10, 20).getTime(),
    );
  });

  test('Dates and times in milliseconds pass through; other forms are read leniently', () => {
    const date = new Date(2024, 1, 29, 8);
    expect(readDate(date)?.getTime()).toBe(date.getTime());
    expect(readDate(date.getTime())?.getTime()).toBe(date.getTime());
    // The full month name is not among the abbreviations, so this text skips the quick path and is
    // read by dayjs with the "MMMM" token.
    expect(readDate('January 15, 2025')?.getTime()).toBe(new Date(2025, 0, 15).getTime());
  });

  // Each value sits in its own row so that null and undefined reach the test as arguments. -9e15
  // fails because Date holds at most 8.64e15 milliseconds either side of 1970.
  test.each<[unknown]>([
    [undefined],
    [null],
    [''],
    ['   '],
    ['not a date'],
    ['Invalid Date'],
    ['2025-02-30'],
    ['2025-13-01'],
    [new Date(NaN)],
    [NaN],
    // A time beyond the range of Date is no date either.
    [1e308],
    [-9e15],
    [{}],
  ])('%p does not read', (value) => {
    expect(readDate(value)).toBeNull();
  });
});

describe('a plain "YYYY-MM-DD" date', () => {
  // Year 0099 takes the slow path: the day is checked as 1999-06-01 and the year is then set back
  // to 99. The parts are compared one by one because new Date(99, 5, 1) would itself mean 1999.
  test.each([
    ['2025-01-15', 2025, 0, 15],
    ['2026-03-01', 2026, 2, 1],
    ['2024-02-29', 2024, 1, 29],
    ['2025-12-31', 2025, 11, 31],
    ['0099-06-01', 99, 5, 1],
  ])('%p is local midnight of that day', (text, year, month, day) => {
    const date = readDate(text);
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate()]).toEqual([year, month, day]);
    expect([date?.getHours(), date?.getMinutes()]).toEqual([0, 0]);
  });

  // The first of a month is the telling case: read as midnight UTC, this date would give "Feb-26"
  // in any zone behind UTC.
  test('a funding dated the first of a month counts in that month and shows that day', () => {
    const date = readDate('2026-03-01')!;
    expect(formatMonthKey(date)).toBe('Mar-26');
    expect(formatMonthDayYear(date)).toBe('03-01-2026');
  });

  test('reads back what the date field writes for any day', () => {
    fc.assert(
      fc.property(
        fc.date({ min: new Date(1990, 0, 1), max: new Date(2090, 0, 1), noInvalidDate: true }),
        (picked) => {
          const text = dateFieldText(picked);
          // Only the day is compared, since the picked date carries a time of day that the field's
          // text drops.
          expect(formatMonthDayYear(readDate(text)!)).toBe(formatMonthDayYear(picked));
        },
      ),
    );
  });
});

describe('the month step', () => {
  // The day is capped at the length of the next month, so 31 January gives 28 or, in 2024, 29
  // February. The December row checks that the year carries over and that 09:30 is kept.
  test.each([
    [new Date(2025, 0, 15), new Date(2025, 1, 15)],
    [new Date(2025, 0, 31), new Date(2025, 1, 28)],
    [new Date(2024, 0, 31), new Date(2024, 1, 29)],
    [new Date(2025, 2, 31), new Date(2025, 3, 30)],
    [new Date(2025, 11, 31, 9, 30), new Date(2026, 0, 31, 9, 30)],
  ])('%p steps to %p', (from, to) => {
    expect(addOneMonth(from).getTime()).toBe(to.getTime());
  });

  test('repeated steps start from the stepped date', () => {
    const steps = [new Date(2025, 0, 31)];
    // Each step sees only the previous result, so the 31st is forgotten after February and the
    // dates stay on the 28th. MonthCursor and paymentDate differ here by keeping the starting day.
    for (let i = 0; i < 3; i += 1) steps.push(addOneMonth(steps[steps.length - 1]));
    expect(steps.map(formatMonthDayYear)).toEqual([
      '01-31-2025',
      '02-28-2025',
      '03-28-2025',
      '04-28-2025',
    ]);
  });

  test('MonthCursor steps to each payment date of its start and never skips or repeats a month', () => {
    fc.assert(
      fc.property(
        fc.date({ min: new Date(1990, 0, 1), max: new Date(2090, 0, 1), noInvalidDate: true }),
        fc.integer({ min: 1, max: 40 }),
        (start, steps) => {
          const cursor = new MonthCursor(start);
          const seen: string[] = [];
          const expected: string[] = [];
          for (let i = 1; i <= steps; i += 1) {
            // Year and month become one running count, so December 2025 (24311) to January 2026
            // (24312) is a step of one like any other.
            const before = cursor.year * 12 + cursor.month;
            cursor.step();
            // Returning false fails the property, and fast-check then looks for a smaller failing
            // start and step count.
            if (cursor.year * 12 + cursor.month !== before + 1) return false;
            // The payment date is worked out from the start each time, so an error the cursor
            // built up over its steps would show as a difference.
            const due = paymentDate(start, i);
            seen.push(`${cursor.monthDayYear()} ${cursor.monthKey()} ${cursor.dayNumber()}`);
            expected.push(
              `${formatMonthDayYear(due)} ${formatMonthKey(due)} ${localDayNumber(due)}`,
            );
          }
          expect(seen).toEqual(expected);
          return true;
        },
      ),
    );
  });

  // The second payment returns to 31 March after the short February, because the day is capped
  // afresh from the start date. For the November start, month index 10 + 2 = 12 wraps to January
  // of the next year.
  test.each([
    [new Date(2025, 0, 31), ['02-28-2025', '03-31-2025', '04-30-2025', '05-31-2025']],
    [new Date(2025, 0, 30), ['02-28-2025', '03-30-2025', '04-30-2025', '05-30-2025']],
    [new Date(2024, 0, 29), ['02-29-2024', '03-29-2024', '04-29-2024', '05-29-2024']],
    [new Date(2025, 10, 15), ['12-15-2025', '01-15-2026', '02-15-2026', '03-15-2026']],
  ])('payments of a loan started %p keep its day of the month', (start, dates) => {
    expect([1, 2, 3, 4].map((n) => formatMonthDayYear(paymentDate(start, n)))).toEqual(dates);
  });
});

describe('date texts', () => {
  const date = new Date(2027, 2, 5, 14, 30);

  test('formats', () => {
    expect(formatMonthDayYear(date)).toBe('03-05-2027');
    expect(formatMonthKey(date)).toBe('Mar-27');
    expect(formatMonthYear(date)).toBe('March, 2027');
  });

  test('parses', () => {
    expect(parseMonthDayYear('03-05-2027')?.getTime()).toBe(new Date(2027, 2, 5).getTime());
    expect(parseMonthKey('Mar-27')?.getTime()).toBe(new Date(2027, 2, 1).getTime());
    // "Dec-99" shows the two-digit year rule from its other side: 99 is above 68 and becomes 1999,
    // while 27 becomes 2027.
    expect(parseMonthKey('Dec-99')?.getFullYear()).toBe(1999);
    expect(parseMonthYear('March, 2027')?.getTime()).toBe(new Date(2027, 2, 1).getTime());
  });

  // "02-30-2025" fits the pattern and fails on the calendar, whereas "2025-03-05" fails on the
  // pattern. "Invalid date" is what the rewriting functions return for unreadable text, so it must
  // not read as a date when passed on.
  test.each<[unknown]>([[''], ['02-30-2025'], ['2025-03-05'], [undefined], ['Invalid date']])(
    '%p is not a "MM-DD-YYYY" date',
    (text) => {
      expect(parseMonthDayYear(text)).toBeNull();
    },
  );

  test('rewrites month texts as "MMMM, YYYY", else "Invalid date"', () => {
    expect(monthKeyToMonthYear('Mar-25')).toBe('March, 2025');
    expect(monthKeyToMonthYear('Foo-25')).toBe('Invalid date');
    expect(monthKeyToMonthYear(undefined)).toBe('Invalid date');
    expect(monthDayYearToMonthYear('01-15-2026')).toBe('January, 2026');
    expect(monthDayYearToMonthYear('')).toBe('Invalid date');
  });

  test('calendar months between ignore days', () => {
    // 12 × 5 years + 6 months = 66, although the last month has only just begun; swapping the
    // arguments only changes the sign.
    expect(calendarMonthsBetween(new Date(2020, 0, 31), new Date(2025, 6, 1))).toBe(66);
    expect(calendarMonthsBetween(new Date(2025, 6, 1), new Date(2020, 0, 31))).toBe(-66);
  });
});
