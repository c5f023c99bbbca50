import * as actions from './actions';

const user = { username: 'ada', id: 7, token: 't0k3n' };

describe('action creators', () => {
  test.each<[string, unknown, unknown]>([
    [
      'authAction',
      actions.authAction({ user, isValid: true }),
      { type: 'AUTH', payload: { uri: 'Auth', data: { user, isValid: true } } },
    ],
    [
      'removeAuthAction',
      actions.removeAuthAction('x'),
      { type: 'REMOVEAUTH', payload: { uri: 'REMOVEAUTH', data: null } },
    ],
    ['tokenExpire', actions.tokenExpire(true), { type: 'TOKENEXPIRE', payload: { data: true } }],
    ['setFcmToken', actions.setFcmToken('push'), { type: 'FCMTOKEN', payload: { data: 'push' } }],
    [
      'navigatingFromSignup',
      actions.navigatingFromSignup(true),
      { type: 'SIGNUP', payload: { data: true } },
    ],
    ['refralmsg', actions.refralmsg('hi'), { type: ' REFERALMESSAGE', payload: { msg: 'hi' } }],
    [
      'saveCurrentRole',
      actions.saveCurrentRole('protrustee'),
      { type: 'USERROLE', payload: { data: 'protrustee' } },
    ],
    [
      'getData',
      actions.getData('k', 1),
      { type: 'SAVEAPIRESPONSE', payload: { uri: 'k', data: 1 } },
    ],
    [
      'removeData',
      actions.removeData('API-Property'),
      { type: 'REMOVERESPONSE', payload: { data: 'API-Property' } },
    ],
    [
      'deletedAction',
      actions.deletedAction('deleted', true),
      { type: 'DELETEDACTION', payload: { uri: 'deleted', data: true } },
    ],
    [
      'addCollectionAttributes',
      actions.addCollectionAttributes('k', 2),
      { type: 'COLLECTIONATTRIBUTES', payload: { uri: 'k', data: 2 } },
    ],
    ['filterData', actions.filterData('k', 3), { type: 'FILTER', payload: { uri: 'k', data: 3 } }],
    [
      'handleNotificationApi',
      actions.handleNotificationApi(true),
      { type: 'NOTIFICATIONS', payload: { data: true } },
    ],
    [
      'setSelectedCollectionId',
      actions.setSelectedCollectionId(4),
      { type: 'SELECTED_COLLECTION', payload: { data: 4 } },
    ],
    [
      'handleLoadingModal',
      actions.handleLoadingModal({ title: 'T' }),
      { type: 'LOADINGMODAL', payload: { data: { title: 'T' } } },
    ],
    [
      'handleLoadingModal without a record',
      actions.handleLoadingModal(),
      { type: 'LOADINGMODAL', payload: { data: null } },
    ],
    [
      'handleliabilitiesRecords',
      actions.handleliabilitiesRecords([{ a: 1 }]),
      { type: 'LIABILITIESRECORDS', payload: { data: [{ a: 1 }] } },
    ],
    [
      'appendLiabilitiesRecords',
      actions.appendLiabilitiesRecords([{ a: 2 }]),
      { type: 'APPEND_LIABILITIES', payload: { data: [{ a: 2 }] } },
    ],
    [
      'userVerification',
      actions.userVerification('PHONE', 'ada'),
      { type: 'USERVERIFICATION', payload: { user: 'ada', type: 'PHONE' } },
    ],
    [
      'setCurrentProperty',
      actions.setCurrentProperty({ id: 1 }),
      { type: 'CURRENTPROPERTY', payload: { data: { id: 1 } } },
    ],
    [
      'removeCollectionInfo',
      actions.removeCollectionInfo(9),
      { type: 'REMOVECOLLECTIONITEMINFO', payload: { id: 9 } },
    ],
    [
      'setSelectedProperty',
      actions.setSelectedProperty(5),
      { type: 'SELECTEDPROPERTY', payload: { data: 5 } },
    ],
    ['setSelectedRoom', actions.setSelectedRoom(6), { type: 'SELECTEDROOM', payload: { data: 6 } }],
    [
      'moduleAction',
      actions.moduleAction('property'),
      { type: 'ACTIVEMODULE', payload: { key: 'ActiveModule', data: 'property' } },
    ],
    [
      'moduleActionSubtype',
      actions.moduleActionSubtype('room'),
      { type: 'ACTIVEMODULESUBTYPE', payload: { key: 'ActiveModuleSubtype', data: 'room' } },
    ],
    [
      'setDropDownData',
      actions.setDropDownData([1]),
      { type: 'SEARCHDROPDOWN', payload: { data: [1] } },
    ],
    [
      'removeDropDownData',
      actions.removeDropDownData('x'),
      { type: 'REMOVEDROPDOWNITEMS', payload: { data: 'x' } },
    ],
    [
      'setDropDownList',
      actions.setDropDownList({ id: 1 }),
      { type: 'SELECTEDDROPDOWNOPTION', payload: { data: { id: 1 } } },
    ],
    [
      'getCollectionKey',
      actions.getCollectionKey('c'),
      { type: 'GETCOLLECTIONSKEY', payload: { data: 'c' } },
    ],
    [
      'addUPCDetails',
      actions.addUPCDetails({ upc: '1' }),
      { type: 'UPCDETAILS', payload: { data: { upc: '1' } } },
    ],
    [
      'removeUPCDetails',
      actions.removeUPCDetails('x'),
      { type: 'REMOVEUPCDETAILS', payload: { data: 'x' } },
    ],
    [
      'addCollectionItemParentId',
      actions.addCollectionItemParentId(2),
      { type: 'COLLECTIONPARENTID', payload: { id: 2 } },
    ],
    [
      'handelAttributesData',
      actions.handelAttributesData({ a: 1 }),
      { type: 'ATTRIBUTES_FORM_DATA', payload: { data: { a: 1 } } },
    ],
    [
      'allAttributes',
      actions.allAttributes([1]),
      { type: 'All_ATTRIBUTES', payload: { data: [1] } },
    ],
    [
      'assetModuleName',
      actions.assetModuleName('m'),
      { type: 'ASSET_MODULE_NAME', payload: { data: 'm' } },
    ],
    [
      'handleExtraPaymentPriority',
      actions.handleExtraPaymentPriority('Lowest Balance First'),
      { type: 'EXTRAPAYMENTPRIORITY', payload: { data: 'Lowest Balance First' } },
    ],
    [
      'uniqueGroupPriorityValue',
      actions.uniqueGroupPriorityValue([3]),
      { type: 'UNIQUE_GROUP_PRIORITY_VALUE', payload: { data: [3] } },
    ],
    [
      'editableAssetData',
      actions.editableAssetData({ b: 1 }),
      { type: 'EDITABLE_ASSET_DATA', payload: { data: { b: 1 } } },
    ],
    [
      'editableAssetId',
      actions.editableAssetId(12),
      { type: 'EDITABLE_ASSET_ID', payload: { data: 12 } },
    ],
  ])('%s builds its action record', (_name, action, expected) => {
    expect(action).toStrictEqual(expected);
  });
});
