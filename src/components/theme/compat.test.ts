import { androidApiLevel, isCompatibleOn, statusBarHeightOn } from './compat';

describe('isCompatible', () => {
  it.each([
    ['elevation', 19, false],
    ['elevation', 20, false],
    ['elevation', 21, true],
    ['elevation', 28, true],
    ['TouchableNativeFeedback', 20, false],
    ['TouchableNativeFeedback', 21, true],
    // The browser draws neither, so raised boxes take the light border there.
    ['elevation', null, false],
    ['TouchableNativeFeedback', null, false],
    ['anything else', 16, true],
    ['anything else', null, true],
  ])('%s on API level %s answers %s', (feature, level, expected) => {
    expect(isCompatibleOn(feature, level)).toBe(expected);
  });
});

describe('the status bar inset and the API level', () => {
  it.each([
    [20, 24, 0],
    [21, 24, 24],
    [28, undefined, 0],
    [null, 24, 0],
  ])('on API level %s with a bar %s high is %s', (level, height, expected) => {
    expect(statusBarHeightOn(level, height)).toBe(expected);
  });

  it('reads the level on Android only', () => {
    expect(androidApiLevel('android', 19)).toBe(19);
    expect(androidApiLevel('android', '28')).toBe(28);
    expect(androidApiLevel('web', '0.0.0')).toBeNull();
    expect(androidApiLevel('ios', '17.0')).toBeNull();
  });
});
