import * as types from './actionTypes';
import type {
  AuthRecord,
  BackendRecord,
  IdentifiedRecord,
  LoadingModalRecord,
  RecordId,
} from './types';

// Generic so that each action keeps its literal type string, which the reducers switch on.
function action<Type extends string, Payload>(type: Type, payload: Payload) {
  return { type, payload };
}

// Signed-in user and session flags.

export const authAction = (data: AuthRecord) => action(types.AUTH, { uri: 'Auth' as const, data });

export const removeAuthAction = (_ignored?: unknown) =>
  action(types.REMOVEAUTH, { uri: 'REMOVEAUTH' as const, data: null });

export const tokenExpire = (flag: boolean) => action(types.TOKENEXPIRE, { data: flag });

export const setFcmToken = (token: string | null) => action(types.FCMTOKEN, { data: token });

export const navigatingFromSignup = (flag: boolean) => action(types.SIGNUP, { data: flag });

export const refralmsg = (msg: string) => action(types.REFERALMESSAGE, { msg });

export const saveCurrentRole = (role: string | null) => action(types.USERROLE, { data: role });

// Response caches.

export const getData = (uri: string, data: unknown) => action(types.SAVEAPIRESPONSE, { uri, data });

/** Drops every cached field whose name begins with `prefix`. */
export const removeData = (prefix: string) => action(types.REMOVERESPONSE, { data: prefix });

export const deletedAction = (uri: string, data: unknown) =>
  action(types.DELETED_ACTION, { uri, data });

export const addCollectionAttributes = (uri: string, data: unknown) =>
  action(types.GET_COLLECTIONS_ATTRIBUTES, { uri, data });

/** Removes the children with this id from the record cached under `uri`. */
export const filterData = (uri: string, id: RecordId) => action(types.FILTER, { uri, data: id });

export const removeCollectionInfo = (id: RecordId) =>
  action(types.REMOVECOLLECTIONITEMINFO, { id });

// Shared screen state.

export const handleNotificationApi = (flag: boolean) => action(types.NOTIFICATIONS, { data: flag });

export const setSelectedCollectionId = (id: RecordId) =>
  action(types.SELECTED_COLLECTION, { data: id });

/** Shows the app-wide loading dialog; no record hides it. */
export const handleLoadingModal = (record?: LoadingModalRecord | null) =>
  action(types.LOADINGMODAL, { data: record ?? null });

export const handleliabilitiesRecords = (list: BackendRecord[]) =>
  action(types.LIABILITIESRECORDS, { data: list });

export const appendLiabilitiesRecords = (list: BackendRecord[]) =>
  action(types.APPEND_LIABILITIES, { data: list });

export const userVerification = (type: string, user: string) =>
  action(types.USERVERIFICATION, { user, type });

export const setCurrentProperty = (data: BackendRecord | null) =>
  action(types.CURRENTPROPERTY, { data });

export const setSelectedProperty = (id: RecordId) => action(types.SELECTEDPROPERTY, { data: id });

export const setSelectedRoom = (id: RecordId) => action(types.SELECTEDROOM, { data: id });

export const moduleAction = (data: string) =>
  action(types.ACTIVEMODULE, { key: 'ActiveModule' as const, data });

export const moduleActionSubtype = (data: string) =>
  action(types.ACTIVEMODULESUBTYPE, { key: 'ActiveModuleSubtype' as const, data });

export const setDropDownData = (list: unknown[]) =>
  action(types.SEARCHDROPDOWNDATA, { data: list });

export const removeDropDownData = (x?: unknown) => action(types.REMOVEDROPDOWNITEMS, { data: x });

/** Adds a chosen option unless one with the same id is already chosen. */
export const setDropDownList = (item: IdentifiedRecord) =>
  action(types.SELECTEDDROPDOWNOPTION, { data: item });

export const getCollectionKey = (data: string) => action(types.GET_COLLECTIONS_KEY, { data });

export const addUPCDetails = (data: BackendRecord) => action(types.UPCDETAILS, { data });

export const removeUPCDetails = (x?: unknown) => action(types.REMOVEUPCDETAILS, { data: x });

export const addCollectionItemParentId = (id: RecordId) => action(types.COLLECTIONPARENTID, { id });

export const handelAttributesData = (data: unknown) => action(types.ATTRIBUTES_FORM_DATA, { data });

export const allAttributes = (data: unknown) => action(types.All_ATTRIBUTES, { data });

export const assetModuleName = (name: string) => action(types.ASSET_MODULE_NAME, { data: name });

/** Stores the chosen payoff strategy name, e.g. "Highest Interest First". */
export const handleExtraPaymentPriority = (text: string) =>
  action(types.EXTRAPAYMENTPRIORITY, { data: text });

export const uniqueGroupPriorityValue = (data: unknown) =>
  action(types.UNIQUE_GROUP_PRIORITY_VALUE, { data });

export const editableAssetData = (data: unknown) => action(types.EDITABLE_ASSET_DATA, { data });

export const editableAssetId = (id: RecordId) => action(types.EDITABLE_ASSET_ID, { data: id });

// The filter results have no creators: their dispatchers build these records themselves.
export type FilterAction =
  | { type: typeof types.ADDFILTERRESULT; payload: { data: IdentifiedRecord } }
  | { type: typeof types.EDITFILTERRESULT; payload: { data: IdentifiedRecord } }
  | { type: typeof types.DELETEFILTERESULT; payload: { data: RecordId } };

export type AuthAction = ReturnType<
  | typeof authAction
  | typeof removeAuthAction
  | typeof tokenExpire
  | typeof setFcmToken
  | typeof navigatingFromSignup
  | typeof refralmsg
  | typeof saveCurrentRole
>;

export type RootAction = ReturnType<
  | typeof getData
  | typeof removeData
  | typeof deletedAction
  | typeof addCollectionAttributes
  | typeof filterData
  | typeof removeCollectionInfo
  | typeof handleNotificationApi
  | typeof setSelectedCollectionId
  | typeof handleLoadingModal
  | typeof handleliabilitiesRecords
  | typeof appendLiabilitiesRecords
  | typeof userVerification
  | typeof setCurrentProperty
  | typeof setSelectedProperty
  | typeof setSelectedRoom
  | typeof moduleAction
  | typeof moduleActionSubtype
  | typeof setDropDownData
  | typeof removeDropDownData
  | typeof setDropDownList
  | typeof getCollectionKey
  | typeof addUPCDetails
  | typeof removeUPCDetails
  | typeof addCollectionItemParentId
  | typeof handelAttributesData
  | typeof allAttributes
  | typeof assetModuleName
  | typeof handleExtraPaymentPriority
  | typeof uniqueGroupPriorityValue
  | typeof editableAssetData
  | typeof editableAssetId
>;

export type AppAction = AuthAction | FilterAction | RootAction;
