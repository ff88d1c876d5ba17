// The language code of the browser's first preferred language ("kn" for "kn-IN"); null where it
// gives none. Read from the browser's own list: working out everything else a locale holds (its
// number separators, its direction), as a full locale report does for every language on the
// list, costs a slow phone tens of milliseconds at start-up, before the first page is drawn.
export function firstDeviceLanguage(): string | null {
  const first = typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  return first ? (first.split('-')[0] ?? null) : null;
}
