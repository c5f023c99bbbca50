import type { UnknownAction } from 'redux';

import type { FilterAction } from '../actions';
import * as types from '../actionTypes';
import type { IdentifiedRecord } from '../types';

export interface FilterState {
  filterResult: IdentifiedRecord[];
}

export const initialFilterState: FilterState = {
  filterResult: [],
};

export function FilterReducer(
  state: FilterState = initialFilterState,
  incoming: UnknownAction,
): FilterState {
  const action = incoming as FilterAction;
  switch (action.type) {
    case types.ADDFILTERRESULT:
      return { ...state, filterResult: [...state.filterResult, action.payload.data] };
    case types.EDITFILTERRESULT: {
      const edited = action.payload.data;
      return {
        ...state,
        filterResult: state.filterResult.map((entry) => (entry.id === edited.id ? edited : entry)),
      };
    }
    case types.DELETEFILTERESULT: {
      const id = action.payload.data;
      return { ...state, filterResult: state.filterResult.filter((entry) => entry.id !== id) };
    }
    default:
      return state;
  }
}
