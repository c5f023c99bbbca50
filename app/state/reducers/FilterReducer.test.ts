import { FilterReducer, initialFilterState, type FilterState } from './FilterReducer';

// Nothing fills the filter results today; the slice only has to restore and stay put.
const before: FilterState = { filterResult: [{ id: 1, name: 'Car loan' }] };

describe('FilterReducer', () => {
  test('starts with an empty list', () => {
    expect(FilterReducer(undefined, { type: '@@INIT' })).toEqual({ filterResult: [] });
    expect(initialFilterState.filterResult).toEqual([]);
  });

  test('an unknown action leaves the identical slice', () => {
    expect(FilterReducer(before, { type: 'UNKNOWN' })).toBe(before);
  });
});
