import type { UnknownAction } from 'redux';

import {
  addUPCDetails,
  appendLiabilitiesRecords,
  deletedAction,
  filterData,
  getData,
  handleExtraPaymentPriority,
  handleliabilitiesRecords,
  handleLoadingModal,
  handleNotificationApi,
  removeData,
  setSelectedProperty,
  setSelectedRoom,
  userVerification,
} from '../actions';
import { initialRootState, RootReducer, type RootSliceState } from './RootReducer';

const debt = { 'Nickname of Liabilities': 'Car', 'Interest Rate': 5 };
const before: RootSliceState = {
  ...initialRootState,
  selectedDropDownItems: [{ id: 1, label: 'One' }],
  upcDetail: { upc: '0123' },
};

describe('RootReducer', () => {
  test('starts at its initial values', () => {
    expect(RootReducer(undefined, { type: '@@INIT' })).toEqual({
      selectedDropDownItems: [],
      searchDropDownList: [],
      selectedCollection: '',
      upcDetail: null,
      callNotificationApi: false,
      currentProperty: null,
      loadingModal: {},
      forgotPassword: {},
      imgApiSaving: {},
      selectedCollectionName: '',
      liabilitiesRecords: [],
      appendLiabilitiesRecords: [],
      extraPaymentPriority: '',
    });
  });

  test.each<[string, UnknownAction, Record<string, unknown>]>([
    [
      'getData',
      getData('API-Property-Detail-12', { name: 'Home' }),
      { 'API-Property-Detail-12': { name: 'Home' } },
    ],
    ['deletedAction', deletedAction('deleted', true), { deleted: true }],
    ['handleNotificationApi', handleNotificationApi(true), { callNotificationApi: true }],
    [
      'handleLoadingModal',
      handleLoadingModal({ title: 'Wait', message: 'Saving', visible: true, isLoading: true }),
      { loadingModal: { title: 'Wait', message: 'Saving', visible: true, isLoading: true } },
    ],
    ['handleLoadingModal without a record', handleLoadingModal(), { loadingModal: null }],
    ['handleliabilitiesRecords', handleliabilitiesRecords([debt]), { liabilitiesRecords: [debt] }],
    [
      'appendLiabilitiesRecords',
      appendLiabilitiesRecords([debt]),
      { appendLiabilitiesRecords: [debt] },
    ],
    [
      'userVerification',
      userVerification('EMAIL', 'ada'),
      { forgotPassword: { type: 'EMAIL', user: 'ada' } },
    ],
    ['setSelectedProperty', setSelectedProperty(5), { selectedProperty: 5 }],
    ['setSelectedRoom', setSelectedRoom('r1'), { selectedRoom: 'r1' }],
    ['addUPCDetails', addUPCDetails({ upc: '999' }), { upcDetail: { upc: '999' } }],
    [
      'handleExtraPaymentPriority',
      handleExtraPaymentPriority('Highest Interest First'),
      { extraPaymentPriority: 'Highest Interest First' },
    ],
  ])('%s sets only its field', (_name, action, changed) => {
    const after = RootReducer(before, action);
    expect(after).toEqual({ ...before, ...changed });
    expect(after).not.toBe(before);
  });

  describe('removeData', () => {
    const cached: RootSliceState = {
      ...initialRootState,
      'API-Property': { list: [] },
      'API-Property-Detail': { name: 'Home' },
      'API-Property-Detail-12': { name: 'Home 12' },
      'API-Room-Detail-3': { name: 'Kitchen' },
      'API-Room-Detail': { name: 'Rooms' },
      deleted: false,
    };

    test.each<[string, string[], string[]]>([
      [
        'API-Property',
        ['API-Property', 'API-Property-Detail', 'API-Property-Detail-12'],
        ['API-Room-Detail-3', 'API-Room-Detail', 'deleted'],
      ],
      [
        'API-Property-Detail',
        ['API-Property-Detail', 'API-Property-Detail-12'],
        ['API-Property', 'API-Room-Detail-3'],
      ],
      ['API-Nothing', [], ['API-Property', 'API-Property-Detail', 'API-Room-Detail-3']],
    ])('with %p removes the fields beginning with it', (prefix, removed, kept) => {
      const after = RootReducer(cached, removeData(prefix));
      for (const field of removed) expect(after).not.toHaveProperty([field]);
      for (const field of kept) expect(after[field]).toBe(cached[field]);
      expect(after.liabilitiesRecords).toBe(cached.liabilitiesRecords);
      expect(after).not.toBe(cached);
      expect(cached).toHaveProperty(['API-Property-Detail-12']);
    });
  });

  describe('filterData', () => {
    const record = { name: 'Home', children: [{ id: 1 }, { id: 2 }, { id: 1, copy: true }] };
    const cached: RootSliceState = { ...initialRootState, 'API-Property': record };

    test('replaces the record by a copy without the children of that id', () => {
      const after = RootReducer(cached, filterData('API-Property', 1));
      expect(after['API-Property']).toEqual({ name: 'Home', children: [{ id: 2 }] });
      expect(record.children).toHaveLength(3);
    });

    test.each<[string, RootSliceState]>([
      ['nothing is cached under the key', initialRootState],
      [
        'the cached value has no children list',
        { ...initialRootState, 'API-Property': { name: 'x' } },
      ],
    ])('leaves the identical slice when %s', (_name, state) => {
      expect(RootReducer(state, filterData('API-Property', 1))).toBe(state);
    });
  });

  test.each<[string, UnknownAction]>([
    ['an unknown type', { type: 'UNKNOWN', payload: { data: 1 } }],
    ['a reserved type with no transition', { type: 'GETPROPERTIES', payload: { data: 1 } }],
    ['a type of another slice', { type: 'AUTH', payload: { uri: 'Auth', data: {} } }],
  ])('%s leaves the identical slice', (_name, action) => {
    expect(RootReducer(before, action)).toBe(before);
  });
});
