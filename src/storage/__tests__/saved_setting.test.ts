/*
 * Checks how a saved setting behaves between memory and the key-value store, using the text size
 * as its example. Tests put text straight into AsyncStorage or replace one of its methods, then
 * drive a new setting through load, set and flushed. They look at the value in memory, the stored
 * text, or both. A second setting on the same key plays the next run of the app, since the two
 * share only the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { defaultTextSize, largestTextSize, parseTextSize, type TextSize } from '../../settings/text_size';
import { createSavedSetting } from '../saved_setting';

// A fresh text-size setting per test, so one test's value never leaks into the next.
function freshTextSize() {
  return createSavedSetting<TextSize>({
    key: 'reading.textSize',
    defaultValue: defaultTextSize,
    parse: parseTextSize,
    serialize: (size) => (size === defaultTextSize ? null : String(size)),
  });
}

// Every test uses the same key, so an entry left by one would be restored by the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('a saved setting', () => {
  // 'throws' gives a rejected promise, while 'throws at once' fails inside the call, before there
  // is a promise to catch.
  type Store =
    | { kind: 'holds'; raw: string }
    | { kind: 'empty' }
    | { kind: 'throws' }
    | { kind: 'throws at once' }
    | { kind: 'answers a non-text' }
    | { kind: 'never answers' };
  // 14 is the default, expected wherever nothing usable is read. '15' passes the digit pattern but
  // is no step; the 100,000 nines fail the three-digit limit before any conversion to a number.
  const cases: [string, Store, TextSize][] = [
    ['a saved step', { kind: 'holds', raw: '22' }, 22],
    ['the largest step', { kind: 'holds', raw: String(largestTextSize) }, largestTextSize],
    ['no entry', { kind: 'empty' }, 14],
    ['a size between steps', { kind: 'holds', raw: '15' }, 14],
    ['a negative size', { kind: 'holds', raw: '-20' }, 14],
    ['a fraction', { kind: 'holds', raw: '20.5' }, 14],
    ['JSON junk', { kind: 'holds', raw: '{"size":20}' }, 14],
    ['a number with spaces', { kind: 'holds', raw: ' 20' }, 14],
    ['a huge value', { kind: 'holds', raw: '9'.repeat(100_000) }, 14],
    ['a store that rejects', { kind: 'throws' }, 14],
    ['a store that throws when called', { kind: 'throws at once' }, 14],
    ['a store that answers a non-text', { kind: 'answers a non-text' }, 14],
    ['a store that never answers', { kind: 'never answers' }, 14],
  ];

  it.each(cases)('restores %s as %s', async (_name, store, expected) => {
    if (store.kind === 'holds') await AsyncStorage.setItem('reading.textSize', store.raw);
    if (store.kind === 'throws') jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk I/O'));
    if (store.kind === 'throws at once') {
      jest.spyOn(AsyncStorage, 'getItem').mockImplementation(() => {
        throw new Error('no native module');
      });
    }
    if (store.kind === 'answers a non-text') {
      jest.spyOn(AsyncStorage, 'getItem').mockResolvedValue({ size: 20 } as unknown as string);
    }
    if (store.kind === 'never answers') {
      // Fake timers go in before load, so that the read's timeout is set on the fake clock.
      jest.useFakeTimers();
      jest.spyOn(AsyncStorage, 'getItem').mockReturnValue(new Promise(() => undefined));
    }
    const setting = freshTextSize();
    // Not awaited yet: with a silent store the promise settles only after the clock is moved past
    // the read timeout.
    const loading = setting.load();
    if (store.kind === 'never answers') await jest.advanceTimersByTimeAsync(2000);
    await expect(loading).resolves.toBeUndefined();
    jest.useRealTimers();
    expect(setting.get()).toBe(expected);
  });

  it('reads again after a store that failed, and never again once it has answered', async () => {
    await AsyncStorage.setItem('reading.textSize', '20');
    const getItem = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk I/O'));
    const setting = freshTextSize();
    await setting.load();
    expect(setting.get()).toBe(14);
    // The failed read did not count as an answer, so this call asks the store again and gets 20.
    await setting.load();
    expect(setting.get()).toBe(20);
    await AsyncStorage.setItem('reading.textSize', '28');
    // The store has answered by now, so the 28 is not read and the call count stays at two.
    await setting.load();
    expect(setting.get()).toBe(20);
    expect(getItem).toHaveBeenCalledTimes(2);
  });

  it('saves a change, restores it in the next run, and stores the default as no entry', async () => {
    const thisRun = freshTextSize();
    thisRun.set(25);
    await thisRun.flushed();
    const nextRun = freshTextSize();
    await nextRun.load();
    expect(nextRun.get()).toBe(25);

    // Going back to 14 serializes to null, which differs from the loaded '25', so the entry is
    // removed.
    nextRun.set(14);
    await nextRun.flushed();
    expect(await AsyncStorage.getItem('reading.textSize')).toBeNull();
  });

  it('keeps a change made before a slow read answers, and tells subscribers once per change', async () => {
    await AsyncStorage.setItem('reading.textSize', '28');
    let answer: (raw: string) => void = () => undefined;
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const setting = freshTextSize();
    const heard: TextSize[] = [];
    setting.subscribe(() => heard.push(setting.get()));

    const loading = setting.load();
    setting.set(18);
    // An equal value neither calls the listeners nor changes the text to write, hence the single
    // 18 in `heard`.
    setting.set(18);
    answer('28');
    await loading;
    expect(setting.get()).toBe(18);
    expect(heard).toEqual([18]);
  });

  it('lands a quick run of changes in order, so the last one stays', async () => {
    const setting = freshTextSize();
    let release: () => void = () => undefined;
    const slow = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy replaces it, so the delayed first write still reaches the store.
    const realSet = AsyncStorage.setItem;
    // The first write is slow; the later ones must not overtake it.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce((key, value) => slow.then(() => realSet(key, value)));
    setting.set(16);
    setting.set(20);
    setting.set(22);
    release();
    // Waits for the write of 22, which is queued behind the other two.
    await setting.flushed();
    expect(await AsyncStorage.getItem('reading.textSize')).toBe('22');
  });

  it('goes on writing after a write that never finishes', async () => {
    jest.useFakeTimers();
    jest.spyOn(AsyncStorage, 'setItem').mockReturnValueOnce(new Promise(() => undefined));
    const setting = freshTextSize();
    setting.set(16);
    setting.set(20);
    // Moves the clock past the write timeout, which lets the queued 20 go ahead although the first
    // write is still pending.
    await jest.advanceTimersByTimeAsync(5000);
    await setting.flushed();
    jest.useRealTimers();
    expect(await AsyncStorage.getItem('reading.textSize')).toBe('20');
  });

  it('keeps the change for this run when the store cannot write', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('quota exceeded'));
    const setting = freshTextSize();
    setting.set(20);
    // A rejected write still resolves here, and the value in memory is not rolled back.
    await expect(setting.flushed()).resolves.toBeUndefined();
    expect(setting.get()).toBe(20);
  });
});
