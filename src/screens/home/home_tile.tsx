// One tile of the home grid: a light-grey card with the picture above the caption, tappable
// around the card or only inside it, as its row says.
import type { ReactElement, ReactNode } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { type Argb, argbToCss, pageColors } from '../../theme/colors';
import { LightModeTheme, useQuenTheme } from '../../theme/quen_theme';
import { override } from '../../theme/typography';
import { elevation } from '../../ui/elevation';
import { useReadingText } from '../../ui/hooks/use_reading_text';
import { pageTextStyle } from '../../ui/page_text_style';
import { pictureBaseSize } from './home_grid_layout';
import type { HomeTileRow } from './home_tiles';

/**
 * The card is the same light grey in both schemes, so its caption keeps the light scheme's text
 * colour: the dark scheme's white text would vanish on it.
 */
export const tileCaptionColor: Argb = new LightModeTheme().primaryText;
/** The pressed tint drawn on the card's surface, beneath the picture and the caption. */
export const tilePressedTint: Argb = 0x66c8c8c8;

export interface HomeTileProps {
  readonly tile: HomeTileRow;
  /** The cell's side: cells are square. */
  readonly size: number;
  /** Caption and picture grow with the tile on large screens; 1 on a phone held upright. */
  readonly scale: number;
  readonly onPress: () => void;
}

export function HomeTile({ tile, size, scale, onPress }: HomeTileProps): ReactElement {
  const theme = useQuenTheme();
  const reading = useReadingText();
  const caption = reading.inScript(tile.caption);
  const captionSize = tile.captionSize * scale;
  const captionStyle = override(theme.bodyText1, captionSize, tileCaptionColor, tile.weightGiven ? 600 : undefined);
  const cell = { width: size, height: size };
  const face = (
    <>
      {/* Drawn whole in its box, never cropped, at the requested size or smaller. */}
      <Image
        source={tile.picture}
        resizeMode="contain"
        accessible={false}
        style={[styles.picture, { width: pictureBaseSize * scale }]}
      />
      <Text
        {...reading.languageProps}
        style={[pageTextStyle(captionStyle, caption, reading.face), tile.captionCentred && styles.centred]}
      >
        {caption}
      </Text>
    </>
  );
  const button = {
    testID: `tile-${tile.route}`,
    accessibilityRole: 'button',
    accessibilityLabel: caption,
    ...reading.languageProps,
    onPress,
  } as const;

  if (tile.tapArea === 'around-card') {
    // The feedback of this area lies beneath the content area's fill: nothing shows.
    return (
      <Pressable {...button} style={cell}>
        <Card>{face}</Card>
      </Pressable>
    );
  }
  return (
    <View style={cell}>
      <Card>
        <Pressable
          {...button}
          android_ripple={{ color: argbToCss(tilePressedTint), foreground: false }}
          style={({ pressed }) => [styles.surface, pressed && Platform.OS !== 'android' && styles.pressed]}
        >
          {face}
        </Pressable>
      </Card>
    </View>
  );
}

/** Material card defaults: margin 4, corner radius 12, elevation 1, content clipped to the shape. */
function Card({ children }: { children: ReactNode }): ReactElement {
  return (
    <View style={[styles.card, elevation(1)]}>
      <View style={styles.clip}>{children}</View>
    </View>
  );
}

const cardRadius = 12;

const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 4,
    borderRadius: cardRadius,
    backgroundColor: argbToCss(pageColors.tileCard),
  },
  // A separate clipping layer, so the clip does not also cut off the card's shadow.
  clip: { flex: 1, borderRadius: cardRadius, overflow: 'hidden', alignItems: 'center' },
  surface: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  pressed: { backgroundColor: argbToCss(tilePressedTint) },
  // Asks for 100 × 100 (scaled with the tile) and takes all the height above the caption.
  picture: { flex: 1, maxWidth: '100%', minHeight: 0 },
  centred: { textAlign: 'center' },
});
