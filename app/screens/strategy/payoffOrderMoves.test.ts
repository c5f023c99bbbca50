/*
 * Checks the order screen's arithmetic on plain lists: where a moved debt lands, and which places
 * must be stored afterwards.
 */
import { moveDebt, placesToSave } from './payoffOrderMoves';

describe('moveDebt', () => {
  test.each([
    ['one up', 2, -1, ['a', 'c', 'b', 'd']],
    ['one down', 0, 1, ['b', 'a', 'c', 'd']],
    ['two down, the others close up', 0, 2, ['b', 'c', 'a', 'd']],
    ['past the top stops at the top', 2, -9, ['c', 'a', 'b', 'd']],
    ['past the end stops at the end', 1, 9, ['a', 'c', 'd', 'b']],
    ['the first up stays', 0, -1, ['a', 'b', 'c', 'd']],
    ['no move', 1, 0, ['a', 'b', 'c', 'd']],
  ])('%s', (_case, index, by, order) => {
    expect(moveDebt(['a', 'b', 'c', 'd'], index, by)).toEqual(order);
  });
});

describe('placesToSave', () => {
  test('only the places that change, and only for debts with a numeric id', () => {
    // The second debt holds 1 but needs 2. The third and fourth have no numeric id and are
    // skipped, yet still occupy places, so the last debt gets 5.
    const arranged = [
      { id: 3, 'Payoff Order': 1 },
      { id: 1, 'Payoff Order': 1 },
      { id: '7', 'Payoff Order': 9 },
      { 'Payoff Order': 'x' },
      { id: 2 },
    ];
    expect(placesToSave(arranged)).toEqual([
      { id: 1, place: 2 },
      { id: 2, place: 5 },
    ]);
  });
});
