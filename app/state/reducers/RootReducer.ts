import type { UnknownAction } from 'redux';

import type { RootAction } from '../actions';
import * as types from '../actionTypes';
import type {
  BackendRecord,
  ForgotPasswordRecord,
  IdentifiedRecord,
  LoadingModalRecord,
  RecordId,
} from '../types';

export interface RootSliceState {
  /** Chosen options, at most one per id. */
  selectedDropDownItems: IdentifiedRecord[];
  searchDropDownList: unknown[];
  selectedCollection: string;
  /** Product details looked up by a scanned code. */
  upcDetail: BackendRecord | null;
  /** True asks the notifications screen to reload its list from the first page. */
  callNotificationApi: boolean;
  currentProperty: BackendRecord | null;
  /** The app-wide loading dialog; an empty record or none hides it. */
  loadingModal: LoadingModalRecord | null;
  forgotPassword: Partial<ForgotPasswordRecord>;
  imgApiSaving: BackendRecord;
  selectedCollectionName: string;
  /**
   * The debts the strategy and payoff screens work on: every page, once a load of all pages is in
   * (the planner screens ask for all of them).
   */
  liabilitiesRecords: BackendRecord[];
  /** The debts of the latest page loaded after the first. */
  appendLiabilitiesRecords: BackendRecord[];
  /** The chosen payoff strategy name, "" until known. */
  extraPaymentPriority: string;
  // Present only once first set.
  selectedCollectionId?: RecordId;
  selectedProperty?: RecordId;
  selectedRoom?: RecordId;
  ActiveModule?: string;
  ActiveModuleSubtype?: string;
  collectionItemParentId?: RecordId;
  attributesFormData?: unknown;
  allAttributes?: unknown;
  uniqueGroupPriorityValues?: unknown;
  editableAssetData?: unknown;
  editableAssetId?: RecordId;
  /** Response caches under free keys, e.g. "deleted" or "API-Property-Detail-12". */
  [cacheKey: string]: unknown;
}

export const initialRootState: RootSliceState = {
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
};

function withoutFields(state: RootSliceState, drop: (field: string) => boolean): RootSliceState {
  // Only cache keys are ever dropped in practice, so the named fields keep their types.
  return Object.fromEntries(
    Object.entries(state).filter(([field]) => !drop(field)),
  ) as RootSliceState;
}

function idOf(value: unknown): unknown {
  return typeof value === 'object' && value !== null ? (value as { id?: unknown }).id : undefined;
}

/** Copy of the cached record without the children of this id; none when nothing is cached. */
function withoutChild(record: unknown, id: RecordId): BackendRecord | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const { children } = record as { children?: unknown };
  if (!Array.isArray(children)) return undefined;
  return { ...record, children: children.filter((child) => idOf(child) !== id) };
}

export function RootReducer(
  state: RootSliceState = initialRootState,
  incoming: UnknownAction,
): RootSliceState {
  const action = incoming as RootAction;
  switch (action.type) {
    case types.SAVEAPIRESPONSE:
    case types.DELETED_ACTION:
    case types.GET_COLLECTIONS_ATTRIBUTES:
      return { ...state, [action.payload.uri]: action.payload.data };
    case types.REMOVERESPONSE: {
      const prefix = action.payload.data;
      return withoutFields(state, (field) => field.startsWith(prefix));
    }
    case types.REMOVECOLLECTIONITEMINFO: {
      const field = `Collection-Item-Detail-${action.payload.id}`;
      return withoutFields(state, (name) => name === field);
    }
    case types.FILTER: {
      // A delete can follow a list that was never cached; then there is nothing to filter.
      const filtered = withoutChild(state[action.payload.uri], action.payload.data);
      return filtered ? { ...state, [action.payload.uri]: filtered } : state;
    }
    case types.NOTIFICATIONS:
      return { ...state, callNotificationApi: action.payload.data };
    case types.SELECTED_COLLECTION:
      return { ...state, selectedCollectionId: action.payload.data };
    case types.LOADINGMODAL:
      return { ...state, loadingModal: action.payload.data };
    case types.LIABILITIESRECORDS:
      return { ...state, liabilitiesRecords: action.payload.data };
    case types.APPEND_LIABILITIES:
      return { ...state, appendLiabilitiesRecords: action.payload.data };
    case types.USERVERIFICATION:
      return { ...state, forgotPassword: action.payload };
    case types.CURRENTPROPERTY:
      return { ...state, currentProperty: action.payload.data };
    case types.SELECTEDPROPERTY:
      return { ...state, selectedProperty: action.payload.data };
    case types.SELECTEDROOM:
      return { ...state, selectedRoom: action.payload.data };
    case types.ACTIVEMODULE:
    case types.ACTIVEMODULESUBTYPE:
      return { ...state, [action.payload.key]: action.payload.data };
    case types.SEARCHDROPDOWNDATA:
      return { ...state, searchDropDownList: action.payload.data };
    case types.REMOVEDROPDOWNITEMS:
      return { ...state, selectedDropDownItems: [] };
    case types.SELECTEDDROPDOWNOPTION: {
      const item = action.payload.data;
      if (state.selectedDropDownItems.some((entry) => entry.id === item.id)) return state;
      return { ...state, selectedDropDownItems: [...state.selectedDropDownItems, item] };
    }
    case types.GET_COLLECTIONS_KEY:
      return { ...state, selectedCollection: action.payload.data };
    case types.UPCDETAILS:
      return { ...state, upcDetail: action.payload.data };
    case types.REMOVEUPCDETAILS:
      return { ...state, upcDetail: null };
    case types.COLLECTIONPARENTID:
      return { ...state, collectionItemParentId: action.payload.id };
    case types.ATTRIBUTES_FORM_DATA:
      return { ...state, attributesFormData: action.payload.data };
    case types.All_ATTRIBUTES:
      return { ...state, allAttributes: action.payload.data };
    case types.ASSET_MODULE_NAME:
      return { ...state, selectedCollectionName: action.payload.data };
    case types.EXTRAPAYMENTPRIORITY:
      return { ...state, extraPaymentPriority: action.payload.data };
    case types.UNIQUE_GROUP_PRIORITY_VALUE:
      return { ...state, uniqueGroupPriorityValues: action.payload.data };
    case types.EDITABLE_ASSET_DATA:
      return { ...state, editableAssetData: action.payload.data };
    case types.EDITABLE_ASSET_ID:
      return { ...state, editableAssetId: action.payload.data };
    default:
      return state;
  }
}
