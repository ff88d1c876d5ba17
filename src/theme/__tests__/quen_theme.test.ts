/*
 * Follows the theme from a stored string to the colour numbers a page draws with. A mode goes in
 * through AsyncStorage or `setThemeMode`, `QuenTheme.initialize` reads it, and `brightnessFor`
 * settles it against the platform's scheme. The mode is held at module level, so the groups that
 * store one reset it and clear AsyncStorage before each test. The palette group between them
 * touches no storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { brightnessFor } from '../brightness';
import { DarkModeTheme, LightModeTheme, QuenTheme } from '../quen_theme';
import { resetThemeStoreForTests, setThemeMode, subscribeThemeMode, themeModeKey } from '../theme_mode_store';
import { override } from '../typography';

describe('saved theme mode', () => {
  beforeEach(async () => {
    resetThemeStoreForTests();
    await AsyncStorage.clear();
  });

  type Store = { kind: 'value'; raw: string | null } | { kind: 'throws' } | { kind: 'never answers' };
  const cases: [string, Store, 'light' | 'dark', 'light' | 'dark'][] = [
    // stored value,                 store,                                  platform, brightness in force
    ['true', { kind: 'value', raw: 'true' }, 'light', 'dark'],
    ['true', { kind: 'value', raw: 'true' }, 'dark', 'dark'],
    ['false', { kind: 'value', raw: 'false' }, 'dark', 'light'],
    ['false', { kind: 'value', raw: 'false' }, 'light', 'light'],
    ['no entry', { kind: 'value', raw: null }, 'dark', 'dark'],
    ['no entry', { kind: 'value', raw: null }, 'light', 'light'],
    ['a string, not a boolean', { kind: 'value', raw: '"dark"' }, 'dark', 'dark'],
    ['a number', { kind: 'value', raw: '1' }, 'light', 'light'],
    ['a huge value', { kind: 'value', raw: 'x'.repeat(1_000_000) }, 'dark', 'dark'],
    ['a store that throws', { kind: 'throws' }, 'dark', 'dark'],
    ['a store that never answers', { kind: 'never answers' }, 'light', 'light'],
  ];

  it.each(cases)('%s with the platform %s gives %s', async (_name, store, platform, expected) => {
    if (store.kind === 'value' && store.raw !== null) await AsyncStorage.setItem(themeModeKey, store.raw);
    if (store.kind === 'throws') jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk I/O'));
    if (store.kind === 'never answers') {
      // The fake clock must be in place before `initialize` runs: a read that never settles leaves
      // a timer as the only way out, and `runAllTimersAsync` fires it without a real wait.
      jest.useFakeTimers();
      jest.spyOn(AsyncStorage, 'getItem').mockReturnValue(new Promise(() => undefined));
    }
    const opening = QuenTheme.initialize();
    if (store.kind === 'never answers') await jest.runAllTimersAsync();
    await expect(opening).resolves.toBeUndefined();
    jest.useRealTimers();
    // A string the parser rejects leaves the mode at `system`, so the platform decides: raw `1` on
    // a light platform gives `light`. A saved `true` gives `dark` on either platform.
    expect(brightnessFor(QuenTheme.themeMode, platform)).toBe(expected);
  });

  it('follows the system before the store is opened, and reads the choice only once', async () => {
    expect(QuenTheme.themeMode).toBe('system');
    await AsyncStorage.setItem(themeModeKey, 'true');
    await QuenTheme.initialize();
    expect(QuenTheme.themeMode).toBe('dark');
    // A change of the saved choice while running takes effect at the next start only.
    await AsyncStorage.setItem(themeModeKey, 'false');
    // The write above went around `setThemeMode`, so only a new read could bring in `false`. The
    // setting is already loaded, and `dark` stands.
    await QuenTheme.initialize();
    expect(QuenTheme.themeMode).toBe('dark');
  });
});

describe('palettes and styles', () => {
  it.each([
    ['light', LightModeTheme, { page: 0xfff1f4f8, area: 0xffffffff, body: 0xff101213, title2: 0xff57636c }],
    ['dark', DarkModeTheme, { page: 0xff1a1f24, area: 0xff101213, body: 0xffffffff, title2: 0xff95a1ac }],
  ] as const)('%s scheme colours', (brightness, Variant, expected) => {
    const theme = QuenTheme.of(brightness);
    expect(theme).toBeInstanceOf(Variant);
    expect(QuenTheme.of(brightness)).not.toBe(theme);
    // `bodyText1` takes the palette's `primaryText` and `title2` its `secondaryText`, so these
    // four numbers cover every colour of a palette.
    expect([theme.primaryBackground, theme.secondaryBackground, theme.bodyText1.color, theme.title2.color]).toEqual([
      expected.page,
      expected.area,
      expected.body,
      expected.title2,
    ]);
  });

  // Built while the tests are being collected, because the `it.each` table below needs finished
  // styles in its rows.
  const light = QuenTheme.of('light');
  const dark = QuenTheme.of('dark');
  it.each([
    ['bodyText1 at 12', override(light.bodyText1, 12), { fontSize: 12, fontWeight: 600, color: light.primaryText }],
    ['bodyText1 at 12, weight 600', override(light.bodyText1, 12, undefined, 600), { fontSize: 12, fontWeight: 600, color: light.primaryText }],
    ['title2 at 22, white (light)', override(light.title2, 22, 0xffffffff), { fontSize: 22, fontWeight: 600, color: 0xffffffff }],
    ['title2 at 22, white (dark)', override(dark.title2, 22, 0xffffffff), { fontSize: 22, fontWeight: 600, color: 0xffffffff }],
    ['dark bodyText1 at 10', override(dark.bodyText1, 10), { fontSize: 10, fontWeight: 600, color: 0xffffffff }],
  ])('override: %s', (_name, style, expected) => {
    expect(style).toEqual({ fontFamily: 'Poppins', ...expected });
  });

  it('override keeps letter spacing and font style, and drops nothing else into the result', () => {
    const base = { ...light.bodyText1, letterSpacing: 1.5, fontStyle: 'italic' as const };
    // Weight 400 replaces the base's 600, while the `undefined` colour lets the base colour
    // through. The base must still be 14 afterwards, since `override` builds a new object.
    const restyled = override(base, 18, undefined, 400);
    expect(restyled).toEqual({ fontFamily: 'Poppins', fontSize: 18, fontWeight: 400, color: light.primaryText, letterSpacing: 1.5, fontStyle: 'italic' });
    expect(base.fontSize).toBe(14);
  });
});

describe('setting the theme mode while running', () => {
  beforeEach(async () => {
    resetThemeStoreForTests();
    await AsyncStorage.clear();
  });

  it.each([
    ['dark', 'true'],
    ['light', 'false'],
    ['system', null],
  ] as const)('%s: subscribers are told at once, and the next start reads it back', async (mode, stored) => {
    // Seeds a mode other than the one about to be set, `false` (light) before `dark` and `true`
    // (dark) before the others, so each row is a real change.
    await AsyncStorage.setItem(themeModeKey, mode === 'dark' ? 'false' : 'true');
    await QuenTheme.initialize();
    const told: string[] = [];
    // The listener reads the mode at the moment it is called, so `told` also shows that the new
    // mode is in place before subscribers hear of it.
    const unsubscribe = subscribeThemeMode(() => told.push(QuenTheme.themeMode));
    await setThemeMode(mode);
    unsubscribe();
    expect(told).toEqual([mode]);
    expect(await AsyncStorage.getItem(themeModeKey)).toBe(stored);

    // Without the reset, `initialize` would keep the mode held in memory and the last check would
    // prove nothing about what was saved.
    resetThemeStoreForTests();
    await QuenTheme.initialize();
    expect(QuenTheme.themeMode).toBe(mode);
  });

  it('a choice made while the store is still opening is not overwritten by the first read', async () => {
    let answer: (raw: string | null) => void = () => undefined;
    // The promise hands its `resolve` to `answer`, which holds the read open until the test
    // releases it. The older `false` then arrives after `dark` was chosen and must lose.
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const opening = QuenTheme.initialize();
    await setThemeMode('dark');
    answer('false');
    await opening;
    expect(QuenTheme.themeMode).toBe('dark');
  });

  it('a store that fails to save keeps the choice for this run', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    // A failed write does not reach the caller: the promise resolves, and the mode in memory stays
    // `dark`.
    await expect(setThemeMode('dark')).resolves.toBeUndefined();
    expect(QuenTheme.themeMode).toBe('dark');
  });
});
