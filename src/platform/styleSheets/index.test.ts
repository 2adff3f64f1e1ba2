import { StyleSheet } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { deferredSheet, deferStyleSheetCompilation } from '.';

describe('deferred style sheets', () => {
  it('compiles the whole sheet once, on the first read, and hands out the compiled styles', () => {
    const styles = { box: { flex: 1 }, label: { color: 'red' } };
    const compile = vi.fn((input: typeof styles) => input);
    const sheet = deferredSheet(styles, compile);
    expect(compile).not.toHaveBeenCalled();
    expect(Object.keys(sheet)).toEqual(['box', 'label']);
    expect(sheet.label).toBe(styles.label);
    expect({ ...sheet }).toEqual(styles);
    expect(compile).toHaveBeenCalledTimes(1);
  });

  it('gives react-native-web the same classes as a sheet compiled at once', () => {
    const module = { create: StyleSheet.create.bind(StyleSheet) } as unknown as Parameters<
      typeof deferStyleSheetCompilation
    >[0];
    deferStyleSheetCompilation(module);
    deferStyleSheetCompilation(module);
    const deferred = module.create({ box: { flex: 1, marginTop: 3 } as const });
    const direct = StyleSheet.create({ box: { flex: 1, marginTop: 3 } });
    // [class names, inline style]: compiled styles resolve to classes, not to inline style.
    const { resolve } = StyleSheet as unknown as { resolve: (style: unknown) => [string, unknown] };
    const [classNames, inline] = resolve(deferred.box);
    expect(classNames).toBe(resolve(direct.box)[0]);
    expect(classNames).toContain('r-flex');
    expect(inline).toBeNull();
  });
});
