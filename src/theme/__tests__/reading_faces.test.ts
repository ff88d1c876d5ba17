/*
 * Checks that loads are shared by face name and that a failure is not remembered, with `loadAsync`
 * mocked so its calls can be counted.
 */
import * as Font from 'expo-font';

import { loadReadingFace } from '../reading_faces';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

describe('loading a reading face', () => {
  it('loads each face once, lets a failed load be tried again, and knows only shipped faces', async () => {
    const load = jest.mocked(Font.loadAsync).mockRejectedValueOnce(new Error('offline'));

    await expect(loadReadingFace('NotoSansTelugu_600SemiBold')).rejects.toThrow('offline');
    await loadReadingFace('NotoSansTelugu_600SemiBold');
    await loadReadingFace('NotoSansTelugu_600SemiBold');
    // One call failed and one succeeded; the third request reused the stored promise. The failed
    // load had already been dropped from the map.
    expect(load).toHaveBeenCalledTimes(2);
    expect(Object.keys(load.mock.calls[1]![0] as object)).toEqual(['NotoSansTelugu_600SemiBold']);

    // The app's own faces are loaded at start, not here.
    await loadReadingFace('NotoSansKannada_600SemiBold');
    expect(load).toHaveBeenCalledTimes(2);
    await expect(loadReadingFace('Comic_400Regular')).rejects.toThrow('no face named Comic_400Regular');
  });
});
