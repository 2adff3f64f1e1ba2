import { describe, expect, it } from 'vitest';
import { t } from '../../../translations';
import { catalogueEntryOf, PowerupKind, powerups } from './powerups';

describe('powerup catalogue', () => {
  it('holds the eight kinds, each with its texts and its two pictures', () => {
    expect(Object.keys(powerups)).toEqual(Object.values(PowerupKind));
    for (const entry of Object.values(powerups)) {
      expect(entry.longDescription).toBe(entry.description);
      expect(entry.bulletHeading).toBe(entry.name);
      expect(entry.name).not.toMatch(/^[A-Z_]+$/);
      expect(entry.icon).not.toEqual(entry.image);
    }
    expect(powerups[PowerupKind.AdvancedAnalytics]?.name).toBe(t('ADVANCED_ANALYTICS'));
    expect(powerups[PowerupKind.InquiryForm]?.name).toBe(t('POWERUP_INQUIRY_FORM_NAME'));
  });

  it.each(['0000-unknown', '__proto__', 'constructor', '', null, undefined])(
    'knows no entry for %s',
    (guid) => {
      expect(catalogueEntryOf(guid)).toBeNull();
    },
  );
});
