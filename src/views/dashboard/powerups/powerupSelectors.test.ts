import { describe, expect, it } from 'vitest';
import {
  getActivePowerups,
  getInactivePowerups,
  getPowerupsRequiringVerification,
  HAS_VERIFIED_BUSINESS,
  withBusinessConfigurations,
  type PowerupBusiness,
  type PowerupItem,
} from './powerupSelectors';

const OTHER = 'HAS_CUSTOM_DOMAIN';

function item(
  guid: string,
  level: number | undefined,
  requirements: string[] | undefined,
  enabled?: boolean | 'no flag',
): PowerupItem {
  return {
    guid,
    level,
    ...(requirements === undefined ? {} : { config: { requirements } }),
    businessConfiguration:
      enabled === undefined
        ? null
        : enabled === 'no flag'
          ? { guid }
          : { guid, enabled, business_guid: 'B' },
  };
}

// One item per level × requirement, all off, then the few that are on or half configured.
const items: PowerupItem[] = [
  item('free', 0, []),
  item('free-verified', 0, [HAS_VERIFIED_BUSINESS]),
  item('free-other', 0, [OTHER]),
  item('free-no-config', 0, undefined),
  item('free-flagless', 0, [], 'no flag'),
  item('free-off', 0, [], false),
  item('vivuz', 1, []),
  item('vivuz-verified', 1, [HAS_VERIFIED_BUSINESS]),
  item('vivuz-other', 1, [OTHER]),
  item('level-2', 2, []),
  item('level-2-verified', 2, [HAS_VERIFIED_BUSINESS]),
  item('no-level', undefined, []),
  item('on-free-verified', 0, [HAS_VERIFIED_BUSINESS], true),
  item('on-vivuz', 1, [], true),
];

const guids = (list: PowerupItem[]) => list.map((entry) => entry.guid);

const FREE_UNREQUIRED = ['free', 'free-no-config', 'free-flagless', 'free-off'];
const ALL_OFF = [
  ...FREE_UNREQUIRED.slice(0, 1),
  'free-verified',
  'free-other',
  ...FREE_UNREQUIRED.slice(1),
];

describe('powerup selectors by verification and plan', () => {
  it.each<[string, PowerupBusiness, string[], string[]]>([
    [
      'verified Vivuz',
      { verificationState: 'approved', subscriptionPlan: 'prime' },
      [
        ...ALL_OFF,
        'vivuz',
        'vivuz-verified',
        'vivuz-other',
        'level-2',
        'level-2-verified',
        'no-level',
      ],
      [],
    ],
    ['verified free', { verificationState: 'approved', subscriptionPlan: 'free' }, ALL_OFF, []],
    [
      'verified, plan not loaded',
      { verificationState: 'approved', subscriptionPlan: null },
      ALL_OFF,
      [],
    ],
    [
      'Vivuz under review',
      { verificationState: 'under_review', subscriptionPlan: 'prime' },
      ['free', 'free-no-config', 'free-flagless', 'free-off', 'vivuz', 'vivuz-other'],
      ['free-verified', 'vivuz-verified', 'level-2-verified', 'on-free-verified'],
    ],
    [
      'Vivuz, verification not loaded',
      { verificationState: null, subscriptionPlan: 'prime' },
      ['free', 'free-no-config', 'free-flagless', 'free-off', 'vivuz', 'vivuz-other'],
      ['free-verified', 'vivuz-verified', 'level-2-verified', 'on-free-verified'],
    ],
    [
      'free and rejected',
      { verificationState: 'rejected', subscriptionPlan: 'free' },
      FREE_UNREQUIRED,
      ['free-verified', 'on-free-verified'],
    ],
    [
      'free under review',
      { verificationState: 'under_review', subscriptionPlan: 'free' },
      FREE_UNREQUIRED,
      ['free-verified', 'on-free-verified'],
    ],
    ['nothing loaded yet', {}, FREE_UNREQUIRED, ['free-verified', 'on-free-verified']],
    [
      'values in another letter case',
      { verificationState: 'Approved', subscriptionPlan: 'PRIME' },
      FREE_UNREQUIRED,
      ['free-verified', 'on-free-verified'],
    ],
  ])('%s', (_name, business, offered, needVerification) => {
    const before = structuredClone(items);
    expect(guids(getActivePowerups(items, business))).toEqual(['on-free-verified', 'on-vivuz']);
    expect(guids(getInactivePowerups(items, business))).toEqual(offered);
    expect(guids(getPowerupsRequiringVerification(items, business))).toEqual(needVerification);
    expect(items).toEqual(before);
  });

  it('reads a missing or empty list as empty', () => {
    const business = { verificationState: 'approved', subscriptionPlan: 'prime' };
    for (const list of [[], null, undefined]) {
      expect(getActivePowerups(list, business)).toEqual([]);
      expect(getInactivePowerups(list, business)).toEqual([]);
      expect(getPowerupsRequiringVerification(list, {})).toEqual([]);
    }
  });

  it('requirements are matched exactly: another case is only counted', () => {
    const lowerCase = [item('free-lower', 0, ['has_verified_business'])];
    expect(getPowerupsRequiringVerification(lowerCase, {})).toEqual([]);
    expect(getInactivePowerups(lowerCase, {})).toEqual([]);
  });
});

describe('withBusinessConfigurations', () => {
  it('attaches the first setting of each kind, keeps the order and leaves its inputs alone', () => {
    const list = [
      { guid: 'a', level: 0 },
      { guid: 'b', level: 1 },
    ];
    const settings = [
      { guid: 'b', enabled: true },
      { guid: 'b', enabled: false },
      { guid: 'z', enabled: true },
    ];
    const items = withBusinessConfigurations(list, settings);
    expect(items.map((entry) => [entry.guid, entry.businessConfiguration?.enabled])).toEqual([
      ['a', undefined],
      ['b', true],
    ]);
    expect(list[0]).not.toHaveProperty('businessConfiguration');
    expect(withBusinessConfigurations(undefined, null)).toEqual([]);
  });
});
