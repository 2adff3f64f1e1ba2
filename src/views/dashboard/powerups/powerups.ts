import { powerupPictures } from '../../../assets/images/powerups';
import type { AppPicture } from '../../../components/appPicture';
import { t } from '../../../translations';

/** The powerup kinds the app knows, by name: the guid the server names each kind by. */
export const PowerupKind = {
  GoogleListing: '8807fef2-da6c-42bf-b711-f29c64960f71',
  InquiryForm: '8eba6031-daac-4d02-8124-1062089f69d8',
  VerifiedBusinessBadge: '7d119f08-ca93-494b-a3ec-5fa11f5437d6',
  ListingOnGoogleMaps: 'd7ad269e-80ac-423a-9692-710fc6575371',
  UnlimitedInquiries: '35d41258-099e-4a34-a324-d4ab577fb72c',
  NoBrevioLabel: 'e0bd4bb0-b09d-42b7-b8bd-dbe792716d5f',
  AdvancedAnalytics: '04fcec07-7c39-4e79-b903-054dc0839684',
  OwnBusinessDomain: '172d07fc-e4e9-4e3a-946c-9872f4a2c3c2',
} as const;

export type PowerupKindName = keyof typeof PowerupKind;

export type PowerupCatalogueEntry = {
  name: string;
  description: string;
  longDescription: string;
  bulletHeading: string;
  /** The small picture of the lists. */
  icon: AppPicture;
  /** The large picture of the details screen. */
  image: AppPicture;
};

// The advanced-analytics name is the table's plain `ADVANCED_ANALYTICS` text.
const TEXT_KEYS: Record<PowerupKindName, { name: string; description: string }> = {
  GoogleListing: {
    name: 'POWERUP_GOOGLE_LISTING_NAME',
    description: 'POWERUP_GOOGLE_LISTING_DESCRIPTION',
  },
  InquiryForm: {
    name: 'POWERUP_INQUIRY_FORM_NAME',
    description: 'POWERUP_INQUIRY_FORM_DESCRIPTION',
  },
  VerifiedBusinessBadge: {
    name: 'POWERUP_VERIFIED_BUSINESS_BADGE_NAME',
    description: 'POWERUP_VERIFIED_BUSINESS_BADGE_DESCRIPTION',
  },
  ListingOnGoogleMaps: {
    name: 'POWERUP_LISTING_ON_MAPS_NAME',
    description: 'POWERUP_LISTING_ON_MAPS_DESCRIPTION',
  },
  UnlimitedInquiries: {
    name: 'POWERUP_UNLIMITED_INQUIRIES_NAME',
    description: 'POWERUP_UNLIMITED_INQUIRIES_DESCRIPTION',
  },
  NoBrevioLabel: {
    name: 'POWERUP_NO_BREVIO_STICKER_NAME',
    description: 'POWERUP_NO_BREVIO_STICKER_DESCRIPTION',
  },
  AdvancedAnalytics: {
    name: 'ADVANCED_ANALYTICS',
    description: 'POWERUP_ADVANCED_ANALYTICS_DESCRIPTION',
  },
  OwnBusinessDomain: {
    name: 'POWERUP_OWN_BUSINESS_DOMAIN_NAME',
    description: 'POWERUP_OWN_BUSINESS_DOMAIN_DESCRIPTION',
  },
};

function entryOf(kind: PowerupKindName): PowerupCatalogueEntry {
  const name = t(TEXT_KEYS[kind].name);
  const description = t(TEXT_KEYS[kind].description);
  const pictures = powerupPictures[kind];
  return {
    name,
    description,
    longDescription: description,
    bulletHeading: name,
    icon: pictures.icon,
    image: pictures.image,
  };
}

/**
 * The names, texts and pictures of the powerup kinds, by guid; the server sends none. The
 * texts are looked up once, when the module loads: the locale never changes while running.
 */
export const powerups: Readonly<Record<string, Readonly<PowerupCatalogueEntry>>> = Object.freeze(
  Object.fromEntries(
    (Object.keys(PowerupKind) as PowerupKindName[]).map((kind) => [
      PowerupKind[kind],
      Object.freeze(entryOf(kind)),
    ]),
  ),
);

/** The catalogue entry of a guid, or null for a kind the app does not know. */
export function catalogueEntryOf(guid: string | null | undefined): PowerupCatalogueEntry | null {
  if (typeof guid !== 'string' || !Object.hasOwn(powerups, guid)) return null;
  return powerups[guid] ?? null;
}
