// One tile of the home grid: a card (light grey, or a dark surface in the dark scheme) with the
// picture above the caption, tappable around the card or only inside it, as its row says.
import { type ReactElement, type ReactNode, type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  type TextStyle,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

import { useWords } from '../../i18n/words';
import { pathOf } from '../../navigation/route_names';
import { useBrightness } from '../../theme/brightness';
import { pageCssColors } from '../../theme/colors';
import { elevation } from '../../ui/elevation';
import { type TextLanguageProps, useReadingText } from '../../ui/hooks/use_reading_text';
import { PageText } from '../../ui/page_text';
import { pictureBaseSize } from './home_grid_layout';
import type { HomeTileRow } from './home_tiles';
import { installTilePictureElement } from './tile_picture_element';
import { installTilePressTint } from './tile_press_tint';

export interface HomeTileProps {
  readonly tile: HomeTileRow;
  /** The cell's side: cells are square. */
  readonly size: number;
  /** Caption and picture grow with the tile on large screens; 1 on a phone held upright. */
  readonly scale: number;
  readonly onPress: () => void;
  /** One of today's pages: the card carries the mark, and its name says so. */
  readonly today?: boolean;
}

/**
 * What a screen reader and voice control call a tile: the words it shows, in the order drawn,
 * without the spaces that only place the caption; a tile of one of today's pages ends with its
 * mark's word.
 */
export function tileName(caption: string, todayMark?: string): string {
  const words = caption.trim();
  return todayMark === undefined ? words : `${words}, ${todayMark}`;
}

export function HomeTile({ tile, size, scale, onPress, today = false }: HomeTileProps): ReactElement {
  useEffect(installTilePictureElement, []);
  useEffect(installTilePressTint, []);
  const reading = useReadingText();
  const words = useWords().days;
  const caption = reading.inScript(tile.caption);
  const captionSize = tile.captionSize * scale;
  const cell = { width: size, height: size };
  const face = (
    <>
      {/* Drawn whole in its box, never cropped, at the requested size or smaller. */}
      <Image
        testID="home-tile-picture"
        source={tile.picture}
        resizeMode="contain"
        accessible={false}
        style={[styles.picture, { width: pictureBaseSize * scale }]}
      />
      <PageText
        textRole="caption"
        text={caption}
        size={captionSize}
        weight={tile.weightGiven ? 600 : undefined}
        style={tile.captionCentred && styles.centred}
      />
      {today && <TodayMark scale={scale} />}
    </>
  );
  const button: TileButton = {
    testID: `tile-${tile.route}`,
    accessibilityRole: web ? 'link' : 'button',
    accessibilityLabel: tileName(caption, today ? words.todayMark : undefined),
    onPress: web ? (event) => followLinkInApp(event, onPress) : onPress,
  };
  // On the web the tile is a real link to its page, so a new tab, a copied link and a crawler
  // all reach the page; a plain click (or Enter) still opens it here, through the same steps as
  // a tap. The link takes the click itself: no press handling of its own runs on the way.
  const link = web
    ? ({
        href: `/${pathOf(tile.route)}`,
        testID: button.testID,
        accessibilityRole: button.accessibilityRole,
        accessibilityLabel: button.accessibilityLabel,
        onClick: button.onPress,
        // A press by pointer leaves focus where it was: a tap puts nothing in the focus ring, and
        // the page that opens sets the focus anyway. Tab still reaches every tile.
        onMouseDown: keepFocus,
      } as object)
    : {};

  if (tile.tapArea === 'around-card') {
    // The feedback of this area lies beneath the content area's fill: nothing shows, so nothing
    // renders on a press.
    const area = (
      <View {...reading.languageProps} {...link} style={[cell, styles.control, styles.link]}>
        <Card>{face}</Card>
      </View>
    );
    return web ? area : <TouchableWithoutFeedback {...button}>{area}</TouchableWithoutFeedback>;
  }
  return (
    <View style={cell}>
      <Card>
        {Platform.OS === 'android' ? (
          <Pressable
            {...button}
            {...reading.languageProps}
            android_ripple={{ color: pageCssColors.tilePressed, foreground: false }}
            style={styles.surface}
          >
            {face}
          </Pressable>
        ) : (
          <TintedSurface button={button} languageProps={reading.languageProps} link={link}>
            {face}
          </TintedSurface>
        )}
      </Card>
    </View>
  );
}

const web = Platform.OS === 'web';

const keepFocus = (event: { preventDefault(): void }) => event.preventDefault();

/**
 * A click the browser means for another tab or window (a modifier held; the middle button never
 * comes as a click) keeps the link's own behaviour; any other opens the page in the app, and the
 * browser does not load the link itself.
 */
function followLinkInApp(event: GestureResponderEvent | undefined, open: () => void): void {
  const click = event?.nativeEvent as unknown as Partial<MouseEvent> | undefined;
  if (click?.ctrlKey || click?.metaKey || click?.shiftKey || (click?.button ?? 0) !== 0) return;
  event?.preventDefault();
  open();
}

/** What makes a tile a button (a link on the web): its test id, role, label and action. */
interface TileButton {
  readonly testID: string;
  readonly accessibilityRole: 'button' | 'link';
  readonly accessibilityLabel: string;
  readonly onPress: (event?: GestureResponderEvent) => void;
}

interface TintedSurfaceProps {
  readonly button: TileButton;
  readonly languageProps: TextLanguageProps;
  /** On the web the link itself (its address, name and click); nothing elsewhere. */
  readonly link: object;
  readonly children: ReactNode;
}

/**
 * The card's surface, tinted while pressed. The pressed state belongs to the tint layer alone, an
 * empty view beneath the picture and the caption: a press renders that one view, and neither the
 * surface nor what it holds. Focus and hover are no state here, so they render nothing (a
 * pressable's own focus and hover states would each render it again on the way to a tap).
 */
function TintedSurface({ button, languageProps, link, children }: TintedSurfaceProps): ReactElement {
  const setTintedRef = useRef<(pressed: boolean) => void>(() => undefined);
  const pressIn = useCallback(() => setTintedRef.current(true), []);
  const pressOut = useCallback(() => setTintedRef.current(false), []);
  if (web) {
    // The link itself; a rule of the document tints the layer while it is pressed, so a press
    // renders nothing.
    return (
      <View {...languageProps} {...link} style={[styles.surface, styles.control, styles.link]}>
        <View {...ruleTintedLayer} style={StyleSheet.absoluteFill} />
        {children}
      </View>
    );
  }
  return (
    <TouchableWithoutFeedback {...button} onPressIn={pressIn} onPressOut={pressOut}>
      <View {...languageProps} style={[styles.surface, styles.control, styles.link]}>
        <PressedTint setTintedRef={setTintedRef} />
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}

/** The tint layer the document's rule colours while its tile is pressed (tile_press_tint.web.ts). */
const ruleTintedLayer = { dataSet: { tileTint: '' } } as object;

/** The surface's tint: drawn first, so the picture and the caption lie over it. */
function PressedTint({ setTintedRef }: { setTintedRef: RefObject<(pressed: boolean) => void> }): ReactElement {
  const [pressed, setPressed] = useState(false);
  useEffect(() => {
    setTintedRef.current = setPressed;
  }, [setTintedRef]);
  return <View style={[StyleSheet.absoluteFill, pressed && styles.pressed]} />;
}

/**
 * A small label in the card's top corner, over the picture's edge, in the language of the app's
 * words; it grows with the reader's text size like the caption. The tile's name already ends in
 * the mark's word, so the mark itself is hidden from screen readers.
 */
function TodayMark({ scale }: { scale: number }): ReactElement {
  const words = useWords().days;
  return (
    <View testID="today-mark" style={styles.mark} accessible={false} aria-hidden importantForAccessibility="no-hide-descendants">
      <PageText
        textRole="todayMark"
        text={web ? ` ${words.todayMark}` : words.todayMark}
        size={todayMarkSize * scale}
        weight={600}
        style={styles.markText}
      />
    </View>
  );
}

/** The card: a margin of 4, corners of 12, a slight shadow, and what it holds clipped to its shape. */
function Card({ children }: { children: ReactNode }): ReactElement {
  // A dark surface in the dark scheme, under its white captions; the pictures stay as drawn.
  const fill = useBrightness() === 'dark' ? darkCard : undefined;
  return (
    <View style={[styles.card, fill, elevation(1)]}>
      <View style={styles.clip}>{children}</View>
    </View>
  );
}

const cardRadius = 12;
const darkCard = { backgroundColor: pageCssColors.tileCardDark };
/** The mark's smallest size: small labels stay readable from 12 px up. */
const todayMarkSize = 12;

const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 4,
    borderRadius: cardRadius,
    backgroundColor: pageCssColors.tileCard,
  },
  // A separate clipping layer, so the clip does not also cut off the card's shadow.
  clip: { flex: 1, borderRadius: cardRadius, overflow: 'hidden', alignItems: 'center' },
  surface: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  // What the web gives a pressable: the hand cursor, and no wait for a double-tap zoom.
  control: Platform.select<ViewStyle>({ web: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle, default: {} }),
  // A link keeps the tile's look: no underline, no colour of its own.
  link: Platform.select<ViewStyle>({ web: { textDecorationLine: 'none', color: 'inherit' } as ViewStyle, default: {} }),
  pressed: { backgroundColor: pageCssColors.tilePressed },
  // Asks for 100 × 100 (scaled with the tile) and takes all the height above the caption.
  picture: { flex: 1, maxWidth: '100%', minHeight: 0 },
  centred: { textAlign: 'center' },
  // On the web the page's text runs on from the caption into the mark, and what reads it (find in
  // page, a copy, voice control matching the tile's name to its text) needs a space between the
  // two words. At the start of the mark's line, with spaces collapsing there, it takes no room.
  markText: Platform.select<TextStyle>({ web: { whiteSpace: 'normal' } as TextStyle, default: {} }),
  mark: {
    position: 'absolute',
    top: 4,
    right: 4,
    paddingHorizontal: 5,
    borderRadius: 6,
    backgroundColor: pageCssColors.todayMark,
  },
});
