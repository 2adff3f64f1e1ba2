import { readDeviceCountry } from './deviceCountry';
import type {
  ApplicationFormState,
  ApplicationState,
  AppState,
  AssistantState,
  AuthenticationState,
  BusinessLocationSearchState,
  BusinessState,
  DeviceState,
  FileUploadState,
  FlagsState,
  GlobalMessagesState,
  InquiriesState,
  InquiryLoadState,
  PaymentsState,
  PowerupsState,
  PromotionsState,
  RoutesState,
  UncommittedApplicationChangesState,
  UserDataState,
  VerificationRecord,
} from '../types';
import type { ScheduleFormat } from '../types';

/** The empty opening hours. */
export const scheduleFormat: ScheduleFormat = { daysOpen: [], timeOpen: { from: null, to: null } };

export const routesInitialState: RoutesState = {
  scene: {},
  dashboardTabIndex: 0,
  dashboardVisitedRoutes: [0],
  redirectRoute: { isReplaceable: true, route: null, index: null },
  refreshRouteData: null,
};

export const applicationInitialState: ApplicationState = {
  slug: null,
  name: null,
  contactInformation: { email: null, phoneNumber: null },
  coordinates: null,
  businessAddress: '',
  schedule: scheduleFormat,
  images: { gallery: [] },
  visits: 0,
  description: null,
};

export const locationSearchInitialState: BusinessLocationSearchState = {
  pinCoordinates: null,
  placesByCoordinates: {},
};

export const deviceInitialState: DeviceState = {
  isLoadingPreviousSession: true,
  currentPosition: { isFetching: false, coordinates: null },
  geoip: {},
  // Read once, when the state model loads, before the store exists.
  country_code: readDeviceCountry(),
};

export const uncommittedApplicationChangesInitialState: UncommittedApplicationChangesState = {
  isSaving: false,
  contactInformation: {},
};

export const authenticationInitialState: AuthenticationState = {};

export const userDataInitialState: UserDataState = { data: {}, deepLinks: [] };

export const applicationFormInitialState: ApplicationFormState = {
  business: {
    schedule: { daysOpen: [], timeOpen: {} },
    location: {},
    images: { background: null, gallery: [] },
    affiliateCode: null,
  },
  categoryAutocomplete: { preliminaryCategoryInput: null, state: 'input' },
};

export const fileUploadInitialState: FileUploadState = { uploadSerial: 0, uploads: [] };

export const assistantInitialState: AssistantState = {
  activities: [],
  activity: { title: null, message: null, activityType: null },
  notification: {},
  notifications: [],
};

export function initialVerification(): VerificationRecord {
  return {
    startedAt: null,
    resolvedAt: null,
    userType: null,
    result: null,
    documents: [null, null, null],
  };
}

export const businessInitialState: BusinessState = {
  isFetching: false,
  guid: null,
  state: null,
  ref: null,
  subscriptionPlan: null,
  verificationState: null,
  verification: initialVerification(),
};

export const inquiriesInitialState: InquiriesState = [];

export const inquiryLoadInitialState: InquiryLoadState = { hasFailed: false };

export const powerupsInitialState: PowerupsState = {
  isLoading: false,
  list: [],
  businessConfigurations: [],
};

export const paymentsInitialState: PaymentsState = { braintreeToken: null };

export const flagsInitialState: FlagsState = { list: {} };

export const promotionsInitialState: PromotionsState = {
  isLoading: false,
  list: [],
  businessConversions: [],
};

export const globalMessagesInitialState: GlobalMessagesState = {
  isLoading: false,
  list: [],
  index: 0,
};

export const initialState: AppState = {
  routes: routesInitialState,
  application: applicationInitialState,
  businessLocationSearch: locationSearchInitialState,
  device: deviceInitialState,
  uncommittedApplicationChanges: uncommittedApplicationChangesInitialState,
  authentication: authenticationInitialState,
  userData: userDataInitialState,
  applicationForm: applicationFormInitialState,
  fileUpload: fileUploadInitialState,
  assistant: assistantInitialState,
  business: businessInitialState,
  inquiries: inquiriesInitialState,
  inquiryLoad: inquiryLoadInitialState,
  powerups: powerupsInitialState,
  payments: paymentsInitialState,
  flags: flagsInitialState,
  promotions: promotionsInitialState,
  globalMessages: globalMessagesInitialState,
};
