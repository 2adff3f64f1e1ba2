import { type BusinessRecord } from '../types';
import { ActionTypes, type AppAction } from '../actions/actionTypes';
import { businessInitialState, initialVerification } from './initialState';
import { payloadOf, withMembers } from './records';
import type { BusinessState, VerificationRecord } from '../types';

// The server's review, or a fresh initial one; an empty document list becomes three empty slots.
function verificationOf(business: BusinessRecord): VerificationRecord {
  const verification = business.metadata?.verification;
  if (verification === undefined || verification === null) return initialVerification();
  const documents = verification.documents;
  return {
    ...(verification as VerificationRecord),
    documents: documents && documents.length > 0 ? documents : [null, null, null],
  };
}

function fromRecord(state: BusinessState, business: BusinessRecord | undefined): BusinessState {
  if (!business) return { ...state, isFetching: false };
  return withMembers(state, {
    isFetching: false,
    guid: business.guid,
    state: business.state,
    ref: business.ref,
    subscriptionPlan: business.subscription_plan,
    verificationState: business.verification_state,
    verification: verificationOf(business),
  });
}

function withDocument(documents: readonly (string | null)[], index: number, guid: string) {
  // A slot beyond the end of a shorter list is appended at the end.
  if (index >= documents.length) return [...documents, guid];
  return documents.map((slot, at) => (at === index ? guid : slot));
}

export function businessReducer(
  state: BusinessState = businessInitialState,
  action: AppAction,
): BusinessState {
  // Every type a reducer does not list falls to `default` and keeps the slice as it is.
  switch (action.type) {
    case ActionTypes.BUSINESS_GUID_BY_USER_GUID_SUCCESS:
      return withMembers(state, { guid: payloadOf(action).guid });
    case ActionTypes.OLD_SESSION_RESTORE_SUCCESS:
      return { ...state, guid: payloadOf(action).session?.business?.guid ?? null };
    case ActionTypes.LOAD_BUSINESS_REQUEST:
      return { ...state, isFetching: true };
    case ActionTypes.LOAD_BUSINESS_SUCCESS:
    case ActionTypes.CREATE_BUSINESS_SUCCESS:
      return fromRecord(state, payloadOf(action).business);
    case ActionTypes.LOAD_BUSINESS_ERROR:
      return { ...state, isFetching: false };
    case ActionTypes.SET_VERIFICATION_USER_TYPE:
      return {
        ...state,
        verification: withMembers(state.verification, { userType: payloadOf(action).userType }),
      };
    case ActionTypes.ADD_VERIFICATION_IMAGE: {
      const { imageGuid, index } = payloadOf(action);
      if (imageGuid === undefined || index === undefined || !Number.isInteger(index) || index < 0) {
        return state;
      }
      const documents = withDocument(state.verification.documents, index, imageGuid);
      return { ...state, verification: { ...state.verification, documents } };
    }
    case ActionTypes.DESTROY_SESSION:
      return businessInitialState;
    default:
      return state;
  }
}
