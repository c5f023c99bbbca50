import type { UnknownAction } from 'redux';

import { ADDFILTERRESULT, DELETEFILTERESULT, EDITFILTERRESULT } from '../actionTypes';
import type { IdentifiedRecord } from '../types';
import { FilterReducer, initialFilterState, type FilterState } from './FilterReducer';

const first = { id: 1, name: 'Car loan' };
const second = { id: 2, name: 'Visa' };
const before: FilterState = { filterResult: [first, second] };

describe('FilterReducer', () => {
  test('starts with an empty list', () => {
    expect(FilterReducer(undefined, { type: '@@INIT' })).toEqual({ filterResult: [] });
    expect(initialFilterState.filterResult).toEqual([]);
  });

  test.each<[string, UnknownAction, IdentifiedRecord[]]>([
    [
      'ADDFILTERRESULT appends',
      { type: ADDFILTERRESULT, payload: { data: { id: 3 } } },
      [first, second, { id: 3 }],
    ],
    [
      'EDITFILTERRESULT replaces the entry with that id',
      { type: EDITFILTERRESULT, payload: { data: { id: 2, name: 'Amex' } } },
      [first, { id: 2, name: 'Amex' }],
    ],
    [
      'EDITFILTERRESULT with no matching id changes no entry',
      { type: EDITFILTERRESULT, payload: { data: { id: 9, name: 'None' } } },
      [first, second],
    ],
    [
      'DELETEFILTERESULT drops the entries with that id',
      { type: DELETEFILTERESULT, payload: { data: 1 } },
      [second],
    ],
    [
      'DELETEFILTERESULT with no matching id keeps all',
      { type: DELETEFILTERESULT, payload: { data: 9 } },
      [first, second],
    ],
  ])('%s', (_name, action, expected) => {
    const after = FilterReducer(before, action);
    expect(after.filterResult).toEqual(expected);
    expect(before.filterResult).toEqual([first, second]);
  });

  test('DELETEFILTERESULT drops every entry with that id', () => {
    const withDuplicates = { filterResult: [first, { id: 1, name: 'copy' }, second] };
    expect(
      FilterReducer(withDuplicates, { type: DELETEFILTERESULT, payload: { data: 1 } }).filterResult,
    ).toEqual([second]);
  });

  test('an unknown action leaves the identical slice', () => {
    expect(FilterReducer(before, { type: 'UNKNOWN' })).toBe(before);
  });
});
