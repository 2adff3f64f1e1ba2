// Records that travel in action payloads and live in the state. Server records are kept
// whole, so each lists the fields the app reads and tolerates any others.

export type Coordinates = { latitude: number; longitude: number };

/** Opening hours: open ISO weekdays (1 to 7) and one "HH:mm" from/to pair. */
export type ScheduleFormat = {
  daysOpen: number[];
  timeOpen: { from?: string | null; to?: string | null };
};

export type ImageRecord = {
  guid: string;
  height?: number;
  width?: number;
  size?: number;
  type?: string;
};

export type SubscriptionPlanValue = 'free' | 'prime' | (string & {});
export type VerificationStateValue =
  'initial' | 'under_review' | 'cancelled' | 'rejected' | 'approved' | (string & {});

export type BusinessVerification = {
  startedAt?: string | null;
  resolvedAt?: string | null;
  userType?: string | null;
  result?: string | null;
  documents?: (string | null)[];
};

export type BusinessRecord = {
  guid: string;
  state?: string | null;
  ref?: string | null;
  subscription_plan?: SubscriptionPlanValue | null;
  verification_state?: VerificationStateValue | null;
  metadata?: { verification?: BusinessVerification | null; [key: string]: unknown } | null;
  [key: string]: unknown;
};

export type PowerupRecord = {
  guid: string;
  level?: number;
  config?: { requirements?: string[]; [key: string]: unknown };
  [key: string]: unknown;
};

export type BusinessConfiguration = {
  guid: string;
  enabled?: boolean;
  business_guid?: string;
  config?: Record<string, unknown>;
  [key: string]: unknown;
};

export type PromotionRecord = {
  guid: string;
  name?: string;
  ref?: string;
  [key: string]: unknown;
};

export type BusinessConversion = {
  promotion_guid: string;
  achieved?: boolean;
  config?: { applied?: boolean; [key: string]: unknown };
  [key: string]: unknown;
};

export type DeepLinkRecord = {
  link?: string;
  metadata?: { promotion_ref?: string; [key: string]: unknown };
  [key: string]: unknown;
};

export type InquiryRecord = {
  guid: string;
  name?: string;
  created_at?: string;
  message?: string;
  phone?: string;
  [key: string]: unknown;
};

export type GlobalMessageRecord = {
  guid: string;
  repeatable?: boolean;
  closeable?: boolean;
  type?: string;
  title?: string;
  message?: string;
  [key: string]: unknown;
};

export type AssistantCard = {
  type: 'share' | 'improve' | 'verify' | 'inquiry' | (string & {});
  title?: string;
  message?: string;
  buttonLabel?: string;
  image?: string;
  name?: string;
  phone?: string;
  [key: string]: unknown;
};

/** An item of the assistant timeline, from a push or a scheduled reminder. */
export type Activity = {
  __id: string;
  date?: string | number;
  fireDate?: string | number;
  title?: string;
  message?: string;
  subText?: string;
  tag?: string;
  remote?: string;
  assistant?: AssistantCard;
  [key: string]: unknown;
};

export type UserNotificationButton = { title?: string; handler?: string; params?: unknown };

export type UserNotificationDocument = {
  _id: string;
  _rev?: string;
  created_at?: string;
  data?: {
    type?: string;
    category?: string;
    title?: string;
    message?: string;
    image_url?: string;
    buttons?: UserNotificationButton[];
    [key: string]: unknown;
  };
  [key: string]: unknown;
};

export type ApplicationDocument = {
  _id?: string;
  _rev?: string;
  guid: string;
  name?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
  coordinates?: Coordinates | null;
  address?: string;
  schedule?: ScheduleFormat;
  images?: { background?: ImageRecord; gallery?: ImageRecord[] };
  slug?: string | null;
  description?: string | null;
  backgroundImage?: ImageRecord;
  [key: string]: unknown;
};

export type SessionUser = {
  guid?: string;
  email?: string;
  name?: string;
  phone?: string;
  provider?: string;
  /** Null when the platform says the user has no picture. */
  picture?: string | null;
};

/** The session and user of a sign-in reply. */
export type SignInSessionData = { session: { token?: string }; user?: SessionUser };

/** The user record a first sign-in registers. */
export type NewUserRecord = {
  id?: string;
  name?: string;
  email?: string;
  phone?: string;
  provider?: string;
  metadata?: unknown;
};

/** The Facebook event parameters built from the state (see EventsProxy). */
export type FacebookEventsPayload = Record<string, string | number | boolean>;

/** The archived session as the restore hands it on, token included. */
export type RestoredSession = {
  token?: string;
  user?: SessionUser;
  application?: { guid?: string; visits?: number };
  business?: { guid?: string };
  device?: { deeplink?: DeepLinkQuery };
};

/** Query keys and values of the link that opened the app. */
export type DeepLinkQuery = Record<string, string>;

/** A category of the catalogue, identified by (`parent`, `id`). */
export type BusinessCategory = { id: number; parent: number; name: string };

/** The reverse-geocoding result confirmed on the map. */
export type GeocodedPlace = {
  formatted_address?: string;
  geometry?: { location?: { lat: number; lng: number }; [key: string]: unknown };
  [key: string]: unknown;
};

/** A pending edit of the dashboard editors. */
export type PendingEdit<T> = { newValue?: T };

export type UncommittedChanges = {
  isSaving: boolean;
  name?: PendingEdit<string>;
  contactInformation: { email?: PendingEdit<string>; phoneNumber?: PendingEdit<string> };
  schedule?: PendingEdit<ScheduleFormat>;
  description?: PendingEdit<string>;
};

/** A notification as the push service hands it over (or an app-scheduled one coming back). */
export type PushNotificationRecord = Record<string, unknown>;

/** The focused scene: `key`, `name` and `sceneKey` equal the scene key, then its params. */
export type FocusedScene = {
  key: string;
  name: string;
  sceneKey: string;
  [param: string]: unknown;
};
