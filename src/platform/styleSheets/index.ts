// react-native-web turns every style of a `StyleSheet.create` into CSS rules and inserts them
// into the page when the call runs, and each screen's module makes that call when it loads.
// Deferred to the first read of a style of the sheet, the start-up inserts only the rules of the
// screens it draws. The style objects handed out are the ones the library compiled, so they
// resolve to the same classes as before.

type StyleSheetModule = { create: <T extends object>(styles: T) => T };

const installed = new WeakSet<StyleSheetModule>();

/** A sheet whose styles are compiled, all together, when one of them is first read. */
export function deferredSheet<T extends object>(styles: T, compile: (styles: T) => T): T {
  let compiled: T | undefined;
  const sheet = {} as T;
  for (const key of Object.keys(styles) as (keyof T & string)[]) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get: () => {
        compiled ??= compile(styles);
        return compiled[key];
      },
    });
  }
  return sheet;
}

/** Makes `styleSheet.create` defer its compilation; installing twice changes nothing. */
export function deferStyleSheetCompilation(styleSheet: StyleSheetModule): void {
  if (installed.has(styleSheet)) return;
  installed.add(styleSheet);
  const compile = styleSheet.create.bind(styleSheet);
  styleSheet.create = <T extends object>(styles: T) => deferredSheet(styles, compile);
}
