// Tells a screen reader what has just changed on screen without moving its focus: a polite live
// region on the web, the platform's announcement on the phones.
import { type ReactElement, useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

import type { TextLanguageProps } from './hooks/use_reading_text';

export interface AnnouncementPart {
  readonly text: string;
  /** A hymn text's language, so the web's screen readers take a voice that reads it. */
  readonly languageProps?: TextLanguageProps;
}

export type AnnouncementProps =
  /** Announced whenever it changes; the empty text announces nothing. */
  | { readonly message: string }
  /** Announced, in order, whenever they change; empty parts are left out. */
  | { readonly parts: readonly AnnouncementPart[] };

export function Announcement(props: AnnouncementProps): ReactElement | null {
  const web = Platform.OS === 'web';
  const parts = 'parts' in props ? props.parts : [{ text: props.message }];
  const said = parts.filter((part) => part.text.trim() !== '');
  const message = said.map((part) => part.text).join('. ');
  useEffect(() => {
    if (!web && message !== '') AccessibilityInfo.announceForAccessibility(message);
  }, [web, message]);
  if (!web) return null;
  return (
    <View testID="announcement" aria-live="polite" style={styles.offScreen}>
      {said.map((part, i) => (
        <Text key={i} {...part.languageProps}>
          {i < said.length - 1 ? `${part.text}. ` : part.text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Present for the screen reader, invisible and taking no room.
  offScreen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
