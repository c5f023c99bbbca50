/*
 * Renders the payoff plan screen over a fake debt service and checks what its summary, notices and
 * cards say. A test fills the fake back-end first and renders afterwards, since the screen loads
 * its data on gaining focus. Cards are then found by their place in the plan's order, not by the
 * order of the records. The clock stands at 20 January 2026, which fixes the expected dates, and
 * the list is told its size and scroll position by hand because nothing is really laid out under
 * Jest.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as payoffPlan from '@/debts/payoffPlan';

import type { LiabilityRecord } from '@/debts';
import { fakeBackend, resetFakeBackend, service } from '@/screens/testing/fakeDebtService';
import { renderPlannerScreen } from '@/screens/testing/renderPlannerScreen';

import { UNREACHABLE_MESSAGE } from '@/components/widgets/OfflineNotice';
import { reportServerReached } from '@/services/serverReachability';

import { PAYOFF_CARD_SPACE } from './PayoffPlanCard';
import { PayoffPlanScreen } from './PayoffPlanScreen';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name.
jest.mock('@/api/debts', () => require('@/screens/testing/fakeDebtService').service);

/**
 * Without a rate the balance falls by exactly what is paid, so payoff months can be counted by
 * hand. The start date lies just before the test clock's day, which leaves January's minimum out
 * of the plan; a test that needs that payment clears the date.
 */
const loan = (
  id: number,
  name: string,
  balance: number,
  payment: number,
  rate = 0,
): LiabilityRecord => ({
  id,
  subType: 'Liabilities',
  'Nickname of Liabilities': name,
  'Initial Loan Amount': balance,
  'Interest Rate': rate,
  'Monthly Payment': payment,
  'Start Date': '2026-01-15',
});

async function renderPayoffPlan(strategy = 'Highest Interest First') {
  await renderPlannerScreen(PayoffPlanScreen, 'FilterOption', strategy);
  // Each empty act lets settled promises and the renders they cause run; the second round covers
  // work that the first one started.
  await act(async () => {});
  await act(async () => {});
}

/**
 * Throws when the card is not built, so a bare call also checks that it exists.
 */
const card = (index: number) => screen.getByTestId(`payoffPlan.card.${index}`);

/** Lays the card list out at a phone's height and scrolls it to `offset`. */
async function scrollCardsTo(offset: number) {
  const list = screen.getByTestId('payoffPlan.cards');
  const size = { width: 390, height: 700 };
  // The list works out which cards are in view from its own size, the content's size and the
  // offset. A content height of the offset plus two screens keeps the offset within reach, even at
  // 0.
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    fireEvent(list, 'contentSizeChange', size.width, offset + 2 * size.height);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: size.width, height: offset + 2 * size.height },
        layoutMeasurement: size,
      },
    });
  });
  // The list builds the cards that came into view in a batch of its own, a moment later.
  for (let round = 0; round < 3; round += 1) {
    // Under fake timers a delayed batch runs only when the clock is moved.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 0, 20, 10) });
  resetFakeBackend({ strategy: 'Highest Interest First', snowball: 0 });
  // Clearing forgets the recorded calls but keeps the implementations, so counts start at zero
  // while the fake still answers.
  Object.values(service).forEach((mock) => mock.mockClear());
});
afterEach(() => {
  jest.useRealTimers();
  // Reachability is kept outside the screen, so an unreachable server would otherwise carry over
  // into the next test.
  reportServerReached(true);
});

describe('PayoffPlanScreen', () => {
  test('a debt left out of the plan is labelled, and the plan says when money is free', async () => {
    // Due from this month, without interest: 300 a month clears the card in two months.
    const dueNow = (record: LiabilityRecord) => ({ ...record, 'Start Date': undefined });
    fakeBackend.records = [
      { ...dueNow(loan(1, 'Mortgage', 90_000, 500)), 'Left Out of Plan': true },
      dueNow(loan(2, 'Card', 600, 100)),
    ];
    // The 300 is the card's own 100 plus this 200; the mortgage's 500 stays out of it. January and
    // February pay off the 600, so the money is free from March.
    fakeBackend.snowball = 200;
    await renderPayoffPlan();
    expect(screen.getByTestId('payoffPlan.leftOutNotice').props.children).toBe(
      'From March 2026, $300.00 a month is free.',
    );
    // Looks for the label on both cards, so the test does not depend on where the left-out debt is
    // placed.
    const labelled = [0, 1].filter((index) => within(card(index)).queryByText('Left out') !== null);
    expect(
      labelled.map((index) => within(card(index)).getByText(/Mortgage|Card/).props.children),
    ).toEqual(['Mortgage']);
  });

  test('the summary names the saved strategy, extra and next upcoming funding', async () => {
    fakeBackend.records = [loan(1, 'Car', 1200, 100)];
    fakeBackend.snowball = 250;
    // The paid funding is the earliest and the unpaid ones are listed latest first, so B is named
    // only if paid ones are skipped and the others compared by date.
    fakeBackend.fundings = [
      { id: 1, nickname: 'A', date: '2026-05-01', payment: 200, paid: false },
      { id: 2, nickname: 'B', date: '2026-03-01', payment: 500, paid: false },
      { id: 3, nickname: 'C', date: '2026-02-01', payment: 900, paid: true },
    ];
    await renderPayoffPlan();
    expect(screen.getByTestId('payoffPlan.summary').props.children).toBe(
      'New Liability details with this strategy:\n\n• Strategy: Highest Interest First\n\n' +
        '• Monthly Extra of $250.00\n\n• One-time Funding: $500.00 in March, 2026',
    );
  });

  test('the saved extra moves the payoff dates and months (the plan the summary names)', async () => {
    fakeBackend.records = [loan(1, 'Car', 1200, 100)];
    await renderPayoffPlan();
    // Started 15 January: twelve payments of 100 from 15 February.
    expect(within(card(0)).getByText('Mos to Payoff: 12')).toBeTruthy();
    expect(within(card(0)).getByText('Paid Off: 01-20-2027')).toBeTruthy();

    // With 100 paid in January, 1100 remain: five payments of 200 from February to June leave 100
    // for July, the sixth month after January.
    resetFakeBackend({
      records: [loan(1, 'Car', 1200, 100)],
      strategy: 'Highest Interest First',
      snowball: 100,
    });
    screen.unmount();
    await renderPayoffPlan();
    // The extra already goes on the car in January, then 200 a month from February.
    expect(within(card(0)).getByText('Mos to Payoff: 6')).toBeTruthy();
    expect(within(card(0)).getByText('Paid Off: 07-20-2026')).toBeTruthy();
  });

  test('two debts named "Visa" each show their own payoff date', async () => {
    // The small card ends in March after two payments of 100. Its 100 then joins the other's,
    // which still owes 800 and needs four payments of 200, April to July.
    fakeBackend.records = [loan(1, 'Visa', 1000, 100), loan(2, 'Visa', 200, 100)];
    await renderPayoffPlan('Lowest Balance First');
    // Lowest balance first: the 200 card, then the 1000 card.
    expect(within(card(0)).getByText('Paid Off: 03-20-2026')).toBeTruthy();
    expect(within(card(1)).getByText('Paid Off: 07-20-2026')).toBeTruthy();
  });

  test('no strategy saved: it plans with and names "Highest Interest First"', async () => {
    fakeBackend.strategy = undefined;
    // The debt with the higher rate also has the higher balance, so its first place rules out an
    // order by lowest balance.
    fakeBackend.records = [loan(1, 'Big', 5000, 100, 20), loan(2, 'Small', 300, 100, 2)];
    await renderPayoffPlan('');
    expect(screen.getByTestId('payoffPlan.summary').props.children).toContain(
      '• Strategy: Highest Interest First',
    );
    expect(within(card(0)).getByText('Big')).toBeTruthy();
  });

  test("the cards' interest adds up to the plan's interest, each the interest of its own debt", async () => {
    fakeBackend.records = [loan(1, 'Car', 5000, 150, 7.5), loan(2, 'Card', 2400, 90, 21.9)];
    fakeBackend.snowball = 120;
    await renderPayoffPlan();
    // Card 0 is the 21.9 % debt and card 1 the car, the same order as `debts` below.
    const shownInterest = [0, 1].map((index) =>
      Number(
        within(card(index))
          .getByTestId(`payoffPlan.card.${index}.interest`)
          .props.children.replace(/[$,]/g, ''),
      ),
    );
    // A plain loop of the same plan: minimums first, the rest to the 21.9 % card, then the car.
    const debts = [
      { cents: 240_000, rate: 21.9, minimum: 9_000, interest: 0 },
      { cents: 500_000, rate: 7.5, minimum: 15_000, interest: 0 },
    ];
    // In cents, 360 dollars a month. It does not shrink when a debt is paid off: the freed minimum
    // goes to the other one.
    const budget = 9_000 + 15_000 + 12_000;
    for (let month = 0; debts.some((debt) => debt.cents > 0); month += 1) {
      // January's payments were made before the plan starts; the extra may still go on.
      let left = month === 0 ? 12_000 : budget;
      const owed = debts.map((debt) => {
        // Dividing by 1200 turns a yearly percentage into a monthly share: in February the card
        // owes 228,000 cents, and 228,000 × 21.9 / 1200 adds 4,161.
        const interest = month === 0 ? 0 : Math.round((debt.cents * debt.rate) / 1200);
        debt.interest += debt.cents > 0 ? interest : 0;
        return debt.cents > 0 ? debt.cents + interest : 0;
      });
      // Capped at what is due, so a last payment never exceeds the debt.
      const paid = owed.map((due, index) => Math.min(month === 0 ? 0 : debts[index].minimum, due));
      left -= paid[0] + paid[1];
      for (const index of [0, 1]) {
        const more = Math.min(left, owed[index] - paid[index]);
        paid[index] += more;
        left -= more;
      }
      debts.forEach((debt, index) => (debt.cents = owed[index] - paid[index]));
    }
    expect(shownInterest).toEqual([debts[0].interest / 100, debts[1].interest / 100]);
  });

  test('a debt the plan never pays off is named with the payment that would do', async () => {
    // At 24 % a year, 100,000 gathers 2,000 of interest a month, far above the 10 paid and the 100
    // the car frees later. The higher rate also puts this debt on card 0.
    fakeBackend.records = [loan(1, 'Car', 1200, 100), loan(2, 'Stuck', 100_000, 10, 24)];
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderPayoffPlan();
    error.mockRestore();
    expect(
      within(screen.getByTestId('payoffPlan.unpayable')).getByText(/^"Stuck" pays \$10\.00/),
    ).toBeTruthy();
    const stuck = card(0);
    expect(within(stuck).getByText('Date is missing')).toBeTruthy();
    expect(within(card(1)).getByText('Paid Off: 01-20-2027')).toBeTruthy();
  });

  test('with the server out of reach it says so once, and "Try again" loads the cards', async () => {
    // The notice replaces the summary only when there are no debts as well as no answer.
    fakeBackend.records = [];
    reportServerReached(false);
    await renderPayoffPlan();
    expect(screen.getByText(UNREACHABLE_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('payoffPlan.summary')).toBeNull();
    fakeBackend.records = [loan(1, 'Car', 2400, 100)];
    // Forgets the first load, so the check below can be met only by the retry.
    service.fetchLiabilityData.mockClear();
    // The fake service does not report reachability; the answer to the retry does it here.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      reportServerReached(true);
    });
    await act(async () => {});
    expect(service.fetchLiabilityData).toHaveBeenCalled();
    expect(screen.queryByText(UNREACHABLE_MESSAGE)).toBeNull();
    expect(card(0)).toBeTruthy();
  });

  test('every page of debts is loaded', async () => {
    // One more than a page of 30, so card 30 needs the second page.
    fakeBackend.records = Array.from({ length: 31 }, (_, index) =>
      loan(index + 1, `L${index}`, 100, 100),
    );
    await renderPayoffPlan();
    await scrollCardsTo(31 * PAYOFF_CARD_SPACE);
    expect(screen.getByTestId('payoffPlan.card.30')).toBeTruthy();
  });

  test('of 500 debts only the cards in view (and a few beyond) are built, each as it scrolls in', async () => {
    fakeBackend.records = Array.from({ length: 500 }, (_, index) =>
      loan(index + 1, `L${index}`, 1000 + index, 100, 5),
    );
    await renderPayoffPlan();
    await scrollCardsTo(0);
    // The pattern ends at the number because a card's inner texts have ids such as
    // `payoffPlan.card.0.title`, which would be counted too.
    const built = () => screen.queryAllByTestId(/^payoffPlan\.card\.\d+$/).length;
    expect(screen.getByTestId('payoffPlan.card.0')).toBeTruthy();
    // A card takes 30 + 26 + 100 + 12 = 168, so a window of five 700-high screens holds about 21
    // cards; the first six, which the list keeps, still leave the count below 40.
    expect(built()).toBeLessThanOrEqual(40);
    expect(screen.queryByTestId('payoffPlan.card.499')).toBeNull();

    await scrollCardsTo(499 * PAYOFF_CARD_SPACE);
    expect(within(screen.getByTestId('payoffPlan.card.499')).getByText('L499')).toBeTruthy();
    expect(built()).toBeLessThanOrEqual(40);
    expect(screen.queryByTestId('payoffPlan.card.250')).toBeNull();
  });

  test('the plan is computed once per completed refresh, however many pages it takes', async () => {
    // The spy still runs the real engine and only records its calls.
    const engine = jest.spyOn(payoffPlan, 'runPayoffPlan');
    fakeBackend.records = Array.from({ length: 65 }, (_, index) =>
      loan(index + 1, `L${index}`, 1000, 100, 5),
    );
    await renderPayoffPlan();
    const planned = () => engine.mock.calls.map(([input]) => input.records.length);
    expect(service.fetchLiabilityData).toHaveBeenCalledTimes(3);
    // A single 65 shows that no plan was made for the empty list or after 30 or 60 records.
    expect(planned()).toEqual([65]);
    engine.mockRestore();
  });
});
