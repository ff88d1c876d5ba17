// The device's preferred languages as expo-localization reports them, set by each test; every
// test starts on an English device, whatever the machine running it prefers.
const startTags = ['en-US'];
let tags: readonly string[] = startTags;

export const deviceLocalesFake = {
  /** The device's preferred language tags, best first ("kn-IN", "en-IN"). */
  prefer(...preferred: string[]): void {
    tags = preferred;
  },
  reset(): void {
    tags = startTags;
  },
  module: {
    getLocales: () =>
      tags.map((languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0] ?? null, textDirection: 'ltr' as const })),
  },
};
