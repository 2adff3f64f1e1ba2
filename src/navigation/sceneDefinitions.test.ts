import { buildCongratulationData } from './congratulationData';
import { buildSceneDefinitions } from './sceneDefinitions';
import { SCENE_KEYS } from './sceneKeys';

const translate = (key: string) => `text of ${key}`;
const pictures = { congratsBadge: { uri: 'badge.svg' }, documentsSent: { uri: 'documents.svg' } };
const congratulations = buildCongratulationData(translate, pictures);
const table = buildSceneDefinitions(congratulations);

const RESET_SCENES = [
  'preload',
  'landing',
  'walkthrough',
  'showcase',
  'businessNameStep',
  'businessDoneStep',
  'dashboard',
  'checkoutCongratulations',
  'inviteFriendCongratulations',
  'claimReferralRewardPage',
  'sendVerificationDocuments',
  'globalMessage',
];

describe('the scene table', () => {
  it('holds the 37 scenes, each under its own key', () => {
    expect(SCENE_KEYS).toHaveLength(37);
    expect(new Set(SCENE_KEYS).size).toBe(37);
    expect(Object.keys(table).sort()).toEqual([...SCENE_KEYS].sort());
    for (const key of SCENE_KEYS) expect(table[key].key).toBe(key);
    expect(SCENE_KEYS).toContain('commingSoonPage');
  });

  it('resets the stack for the first scenes, the wizard ends and the result screens; pushes the rest', () => {
    const resetting = SCENE_KEYS.filter((key) => table[key].transition === 'reset');
    expect(resetting.sort()).toEqual([...RESET_SCENES].sort());
  });

  it('lays a clear bar over the dashboard and no bar elsewhere, the legal screens drawing their own', () => {
    expect(table.dashboard.navigationBar).toEqual({ kind: 'transparent' });
    const others = SCENE_KEYS.filter((key) => key !== 'dashboard');
    for (const key of others) expect(table[key].navigationBar).toEqual({ kind: 'hidden' });
  });

  it('keeps the swipe back only on the first scene', () => {
    expect(SCENE_KEYS.filter((key) => table[key].isBackSwipeEnabled)).toEqual(['preload']);
  });

  it.each([
    ['checkoutCongratulations', 'checkout'],
    ['inviteFriendCongratulations', 'inviteFriend'],
    ['claimReferralRewardPage', 'claimReferralReward'],
    ['sendVerificationDocuments', 'sendVerificationDocuments'],
  ] as const)('fixes the data of %s to the record %s', (scene, record) => {
    expect(table[scene].fixedParams).toEqual({ data: congratulations[record] });
  });

  it('fixes no parameters on any other scene', () => {
    const fixed = SCENE_KEYS.filter((key) => table[key].fixedParams !== undefined);
    expect(fixed).toHaveLength(4);
  });
});

describe('the congratulation records', () => {
  it.each([
    [
      'checkout',
      'CONGRATULATIONS',
      'CHECKOUT_CONGRATULATIONS_DESCRIPTION',
      'TEXT OF CONTINUE_TO_PRIME_SECTION',
      'badge.svg',
    ],
    ['inviteFriend', 'CONGRATULATIONS', 'AWAITING_REFERRAL_CONTENT', 'text of GOT_IT', 'badge.svg'],
    [
      'claimReferralReward',
      'CONGRATULATIONS',
      'CLAIM_REWARD_CONTENT',
      'text of CLAIM_REWARD',
      'badge.svg',
    ],
    [
      'sendVerificationDocuments',
      'DOCUMENTS_SENT_SUCCESSFULLY',
      'DOCUMENTS_SENT_SUCCESSFULLY_CONTENT',
      'TEXT OF CONTINUE_TO_HOME',
      'documents.svg',
    ],
  ] as const)('%s', (name, title, description, buttonText, picture) => {
    expect(congratulations[name]).toEqual({
      image: { uri: picture },
      title: `text of ${title}`,
      description: `text of ${description}`,
      buttonText,
    });
    expect(congratulations[name]).not.toHaveProperty('onPress');
  });
});
