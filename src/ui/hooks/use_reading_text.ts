// The texts of the hymns as the reader reads them: in the script the pages draw in, with that
// script's face and language. Rewriting is cached per text, so a render only looks it up.
import { type ReadingScript, readingScriptFacts, readingScripts } from '../../i18n/scripts/reading_scripts';
import { inReadingScript } from '../../i18n/scripts/transliterate';
import { useDrawnReadingScript } from '../../settings/reading_script';

/** Marks a text's language: `lang` on the web, the accessibility language on iOS. */
export interface TextLanguageProps {
  readonly lang: string;
  readonly accessibilityLanguage: string;
}

export interface ReadingText {
  readonly script: ReadingScript;
  /** The face of a rewritten text; undefined for the texts as written (their face is chosen by letter). */
  readonly face: string | undefined;
  /** The language marks of the hymn texts, so that screen readers pick a voice that reads them. */
  readonly languageProps: TextLanguageProps;
  /** A hymn text (Kannada script) in the script the pages draw in. */
  inScript(text: string): string;
}

// One object per script, so a page that renders again for another reason hands its children
// the same value.
const readingTexts = Object.fromEntries(
  readingScripts.map((script): [ReadingScript, ReadingText] => {
    const { face, lang } = readingScriptFacts[script];
    return [
      script,
      {
        script,
        face: script === 'kannada' ? undefined : face,
        languageProps: { lang, accessibilityLanguage: lang },
        inScript: (text) => inReadingScript(text, script),
      },
    ];
  }),
) as Record<ReadingScript, ReadingText>;

export function useReadingText(): ReadingText {
  return readingTexts[useDrawnReadingScript()];
}
