// Tells a screen reader what has just changed on screen without moving its focus: a polite live
// region on the web, the platform's announcement on the phones.
import { type ReactElement, useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

export interface AnnouncementProps {
  /** Announced whenever it changes; the empty text announces nothing. */
  readonly message: string;
}

export function Announcement({ message }: AnnouncementProps): ReactElement | null {
  const web = Platform.OS === 'web';
  useEffect(() => {
    if (!web && message !== '') AccessibilityInfo.announceForAccessibility(message);
  }, [web, message]);
  if (!web) return null;
  return (
    <View testID="announcement" aria-live="polite" style={styles.offScreen}>
      <Text>{message}</Text>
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
