import type {
  Activity,
  ApplicationDocument,
  FacebookEventsPayload,
  NewUserRecord,
  SignInSessionData,
  BusinessCategory,
  BusinessConfiguration,
  BusinessConversion,
  BusinessRecord,
  Coordinates,
  DeepLinkQuery,
  DeepLinkRecord,
  GeocodedPlace,
  GlobalMessageRecord,
  ImageRecord,
  InquiryRecord,
  PowerupRecord,
  PromotionRecord,
  PushNotificationRecord,
  RestoredSession,
  ScheduleFormat,
  UncommittedChanges,
  UserNotificationDocument,
} from '../../types';

/** Marks a type that carries no `payload` member at all. */
export type NoPayload = undefined;

type AnalyticsIds = { visitGuid: string; sessionGuid: string };
type WithSessionGuid = { sessionGuid?: string };
type ShareRecord = { applicationGuid?: string; route?: string; message?: string; title?: string };

export type CreatedApplicationFormData = {
  businessData: {
    name?: string;
    images?: { background?: ImageRecord | null; gallery?: ImageRecord[] };
    schedule?: ScheduleFormat;
    coordinates?: Coordinates;
    address?: string;
    phoneNumber?: string;
    email?: string;
    categoryId?: number;
    subcategoryId?: number;
    category?: string;
  };
};

/** Payload of each action type; `NoPayload` where the record has no `payload` member. */
export type ActionPayloads = {
  // Session restore and start-up
  OLD_SESSION_RESTORE_REQUEST: NoPayload;
  OLD_SESSION_RESTORE_SUCCESS: { session: RestoredSession };
  OLD_SESSION_RESTORE_NOT_FOUND: NoPayload;
  OLD_SESSION_RESTORE_ERROR: NoPayload;
  OLD_SESSION_RESTORE_FINISH: NoPayload;
  UNIQUE_SESSION_CREATED: AnalyticsIds;
  ANALYTICS_SESSION_INITIALIZED: AnalyticsIds;
  GEOIP_INFO_LOADED: Record<string, unknown>;
  // Device position and links
  REQUEST_CURRENT_DEVICE_GPS_LOCATION: NoPayload;
  RECEIVE_CURRENT_DEVICE_GPS_LOCATION: { coordinates: Coordinates };
  FAILED_CURRENT_DEVICE_GPS_LOCATION: NoPayload;
  SET_APPLICATION_OPENED_WITH_DEEPLINK: DeepLinkQuery;
  // Routes
  SET_DASHBOARD_TAB: { tabIndex: number };
  GO_BACK_IN_DASHBOARD: NoPayload;
  SET_REDIRECT_ROUTE_AFTER_APP_INITIALIZED: {
    redirectRoute?: string;
    index?: number | null;
    isReplaceable?: boolean;
  };
  // Authentication
  FACEBOOK_ACCESS_TOKEN_REQUEST: WithSessionGuid;
  FACEBOOK_ACCESS_TOKEN_ERROR: WithSessionGuid;
  FACEBOOK_ACCESS_TOKEN_SUCCESS: { accessToken: string } & WithSessionGuid;
  LOGIN_WITH_FACEBOOK_ERROR: NoPayload;
  LOGIN_WITH_FACEBOOK_CANCELED: NoPayload;
  ACCOUNT_KIT_LOGIN_WITH_PHONE_NUMBER_REQUEST: WithSessionGuid;
  ACCOUNT_KIT_LOGIN_WITH_PHONE_NUMBER_ERROR: WithSessionGuid;
  ACCOUNT_KIT_LOGIN_WITH_PHONE_NUMBER_SUCCESS: {
    accountKitAuthorizationCode: string;
  } & WithSessionGuid;
  BREVIO_API_SESSION_REQUEST: NoPayload;
  BREVIO_API_SESSION_ERROR: NoPayload;
  BREVIO_API_SESSION_SUCCESS: {
    sessionData: SignInSessionData;
  };
  NEW_USER_REGISTER_SUCCESS: {
    userData: NewUserRecord;
  };
  DESTROY_SESSION: NoPayload;
  // Business
  BUSINESS_GUID_BY_USER_GUID_REQUEST: NoPayload;
  BUSINESS_GUID_BY_USER_GUID_SUCCESS: { guid: string };
  BUSINESS_GUID_BY_USER_GUID_ERROR: NoPayload;
  LOAD_BUSINESS_REQUEST: NoPayload;
  LOAD_BUSINESS_SUCCESS: { business: BusinessRecord };
  LOAD_BUSINESS_ERROR: NoPayload;
  LOAD_BUSINESS_CONFIGURATION: { businessConfigurations: BusinessConfiguration[] };
  LOAD_BUSINESS_PROMOTIONS_CONVERSIONS: { businessConversions: BusinessConversion[] };
  CREATE_BUSINESS_REQUEST: NoPayload;
  CREATE_BUSINESS_SUCCESS: { business: BusinessRecord };
  CREATE_BUSINESS_ERROR: NoPayload;
  VERIFY_BUSINESS_REQUEST: FacebookEventsPayload;
  VERIFY_BUSINESS_SUCCESS: FacebookEventsPayload;
  VERIFY_BUSINESS_ERROR: FacebookEventsPayload;
  INVALIDATE_BUSINESS_REQUEST: NoPayload;
  INVALIDATE_BUSINESS_SUCCESS: NoPayload;
  INVALIDATE_BUSINESS_ERROR: NoPayload;
  SET_VERIFICATION_USER_TYPE: { userType: string | null };
  ADD_VERIFICATION_IMAGE: { imageGuid: string; index: number };
  POWERUP_UPDATE_REQUEST: NoPayload;
  POWERUP_UPDATE_SUCCESS: { guid: string };
  POWERUP_UPDATE_ERROR: NoPayload;
  // Application
  APPLICATION_GUID_BY_USER_GUID_REQUEST: NoPayload;
  APPLICATION_GUID_BY_USER_GUID_SUCCESS: { applicationGuid: string };
  APPLICATION_GUID_BY_USER_GUID_ERROR: NoPayload;
  RELOAD_APPLICATION_DATA_REQUEST: NoPayload;
  RELOAD_APPLICATION_DATA_SUCCESS: { applicationDocument: ApplicationDocument };
  RELOAD_APPLICATION_DATA_ERROR: NoPayload;
  ADD_APPLICATION_IMAGE: { image: ImageRecord };
  SET_APPLICATION_BACKGROUND_IMAGE: { image: ImageRecord };
  REMOVE_APPLICATION_IMAGE: { image: ImageRecord };
  UPDATE_APPLICATION_VISITS: { visits: number };
  SHARE_APPLICATION: ShareRecord;
  SHARE_CONTENT: ShareRecord;
  LINK_REFERRAL_WITH_APPLICATION: { applicationGuid: string; creatorRef: string };
  // Application form of the creation wizard
  SET_APPLICATION_FORM_BUSINESS_NAME: { businessName: string };
  SET_APPLICATION_FORM_BUSINESS_CATEGORY_PRELIMINARY_INPUT: { preliminaryCategoryInput: string };
  SET_APPLICATION_FORM_BUSINESS_CATEGORY: { businessCategory: BusinessCategory };
  SET_COUNTRY_CODE_NAME: { countryCodeName: string };
  SET_APPLICATION_FORM_BUSINESS_PHONE_NUMBER: { businessPhoneNumber: string };
  SET_APPLICATION_FORM_BUSINESS_EMAIL: { businessEmail: string };
  TOGGLE_APPLICATION_FORM_BUSINESS_DAYS_IN_WEEK_SCHEDULE: { dayOfTheWeek: number };
  SET_APPLICATION_FORM_BUSINESS_OPEN_HOUR: { openHour: string };
  SET_APPLICATION_FORM_BUSINESS_CLOSE_HOUR: { closeHour: string };
  SET_APPLICATION_FORM_BUSINESS_LOCATION: { place: GeocodedPlace };
  ADD_APPLICATION_FORM_BUSINESS_IMAGES: { image: ImageRecord };
  REMOVE_APPLICATION_FORM_BUSINESS_IMAGES: { imageGuid: string };
  SET_APPLICATION_FORM_BUSINESS_AFFILIATE_CODE: { affiliateCode: string };
  CREATE_APPLICATION_SUCCESS: {
    applicationIdentity: { guid: string; id?: string | number };
    applicationFormData: CreatedApplicationFormData;
  };
  APPLICATION_FORM_CLEARED: NoPayload;
  // Pending website edits
  ADD_APPLICATION_BUSSINESS_NAME_CHANGE: { businessName: string };
  ADD_APPLICATION_WORK_NUMBER_CHANGE: { workPhoneNumber: string };
  ADD_APPLICATION_WORK_EMAIL_CHANGE: { workEmail: string };
  ADD_APPLICATION_BUSSINESS_SCHEDULE_CHANGE: { schedule: ScheduleFormat };
  ADD_APPLICATION_BUSINESS_DESCRIPTION_CHANGE: { businessDescription: string };
  RESET_APPLICATION_CHANGES: Record<string, never>;
  REQUEST_APPLICATION_CHANGES_COMMIT: { changedProperties: UncommittedChanges };
  APPLICATION_CHANGES_COMMIT_SUCCESS: { changedProperties: UncommittedChanges };
  APPLICATION_CHANGES_COMMIT_ERROR: NoPayload;
  // Image upload
  DEVICE_IMAGE_UPLOAD_REQUEST: { uploadSerial: number };
  DEVICE_IMAGE_UPLOAD_SUCCESS: { uploadSerial: number; image: ImageRecord };
  DEVICE_IMAGE_UPLOAD_ERROR: { uploadSerial: number };
  // Pin on the map step
  SET_NEW_PIN_COORDINATES: { coordinates: Coordinates };
  REQUEST_LOCATION_INFORMATION_BY_COORDINATES: { coordinates: Coordinates };
  RECEIVE_LOCATION_INFORMATION_BY_COORDINATES: {
    locationInformation: GeocodedPlace;
    coordinates: Coordinates;
  };
  REJECT_SUGGESTED_LOCATION: NoPayload;
  ACCEPT_SUGGESTED_LOCATION: NoPayload;
  // Push notifications and the assistant
  PUSH_NOTIFICATION_DELIVERED: PushNotificationRecord;
  TAP_ON_PUSH_NOTIFICATION: { notification: PushNotificationRecord };
  TAP_ON_ACTIVITY_TIMELINE_CTA_BUTTON: {
    activity: { title: string | null; message: string | null; activityType: string | null };
  };
  SET_ACTIVITIES: { activities: Activity[] };
  UPDATE_ACTIVITIES: { activities: Activity[] };
  NEW_ACTIVITY_HAPPENED: { activity: Activity };
  CREATE_INSTALLATION_SUCCESS: { userGuid: string };
  CREATE_INSTALLATION_ERROR: NoPayload;
  // User notifications
  RELOAD_USER_NOTIFICATIONS_DATA_REQUEST: NoPayload;
  RELOAD_USER_NOTIFICATIONS_DATA_SUCCESS: { userNotificationDocuments: UserNotificationDocument[] };
  RELOAD_USER_NOTIFICATIONS_DATA_ERROR: NoPayload;
  USER_NOTIFICATIONS_GUID_BY_USER_GUID_ERROR: NoPayload;
  // Flags
  LOAD_FLAGS_SUCCESS: Record<string, boolean>;
  SET_FLAG: Record<string, boolean>;
  // Inquiries
  GET_INQUIRY_DATA_REQUEST: NoPayload;
  GET_INQUIRY_DATA_SUCCESS: { inquiry: InquiryRecord };
  GET_INQUIRY_DATA_ERROR: NoPayload;
  // Powerups and Vivuz payments
  POWERUPS_LOAD_REQUEST: NoPayload;
  POWERUPS_LOAD_SUCCESS: { powerups: PowerupRecord[] };
  POWERUPS_LOAD_ERROR: NoPayload;
  BRAINTREE_TOKEN_LOAD_REQUEST: NoPayload;
  BRAINTREE_TOKEN_LOAD_SUCCESS: { token: string };
  BRAINTREE_TOKEN_LOAD_ERROR: NoPayload;
  SUBSCRIPTION_CREATE_REQUEST: NoPayload;
  /** `token` holds the subscription reply's `data` member, not a token. */
  SUBSCRIPTION_CREATE_SUCCESS: { token: unknown };
  SUBSCRIPTION_CREATE_ERROR: NoPayload;
  SUBSCRIPTION_DELETE_REQUEST: NoPayload;
  SUBSCRIPTION_DELETE_SUCCESS: NoPayload;
  SUBSCRIPTION_DELETE_ERROR: NoPayload;
  DISCOVER_PRIME_VIEW_OPENED: NoPayload;
  PAYMENT_VIEW_OPENED: NoPayload;
  // Promotions, deep links and referral
  PROMOTIONS_LOAD_REQUEST: NoPayload;
  PROMOTIONS_LOAD_SUCCESS: { promotions: PromotionRecord[] };
  PROMOTIONS_LOAD_ERROR: NoPayload;
  GET_DEEP_LINKS_REQUEST: NoPayload;
  GET_DEEP_LINKS_SUCCESS: { deepLinks: DeepLinkRecord[] };
  GET_DEEP_LINKS_ERROR: NoPayload;
  CREATE_DEEP_LINK_REQUEST: NoPayload;
  CREATE_DEEP_LINK_SUCCESS: { deepLink: DeepLinkRecord };
  CREATE_DEEP_LINK_ERROR: NoPayload;
  INVITE_FRIEND: { deeplink: string };
  // Global messages
  GLOBAL_MESSAGES_LOAD_REQUEST: NoPayload;
  GLOBAL_MESSAGES_LOAD_SUCCESS: { globalMessages: GlobalMessageRecord[] };
  GLOBAL_MESSAGES_LOAD_ERROR: NoPayload;
  SET_GLOBAL_MESSAGE_INDEX: { index: number };
  SKIP_GLOBAL_MESSAGE: { globalMessageGuid: string };
};
