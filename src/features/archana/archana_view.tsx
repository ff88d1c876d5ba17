// The archana: one name of the litany at a time, as large as its room allows and always whole,
// with a ring filled to the count, the round and the past week beneath it. A tap on the name (or
// Space, Enter, →) offers it and moves on; a drag to the right (or ←) steps back. The count is
// the litany's own saved setting, so it is the same after leaving, reloading or restarting.
import { type ReactElement, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, Platform, Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { hymnRow, type HymnRoute } from '../../content/hymn_table';
import { entryText, litanyEntries } from '../../content/litany_entries';
import { textSizeSetting } from '../../settings/text_size';
import { useWords } from '../../i18n/words';
import { useSavedSetting } from '../../storage/saved_setting';
import { Announcement } from '../../ui/announcement';
import { type TextLanguageProps, useReadingText } from '../../ui/hooks/use_reading_text';
import { PageText, usePageTextLook } from '../../ui/page_text';
import { typesetName } from '../../ui/typeset_name';
import {
  advanceArchana,
  archanaCountKnown,
  archanaCountSetting,
  type ArchanaCount,
  freshArchanaCount,
  loadArchanaCount,
  resetArchana,
  stepBackArchana,
  subscribeArchanaSteps,
  undoArchanaReset,
} from './archana_count';
import { archanaHintSeenSetting } from './archana_hint';
import { archanaKeyStep, type ArchanaStepKind, TapGuard } from './archana_input';
import { ArchanaProgress, footSize } from './archana_progress';
import { ringRoundBell } from './bell/round_bell';
import { useNameMetrics } from './name_metrics';
import { fittedNameSize, linesAt } from './name_fit';
import { tickForName, tickForRoundEnd } from './name_ticks';

/** How long "Round 1 complete" stays over the name. */
export const roundNoticeMs = 4000;
/** How long "Undo" is offered after a reset. */
export const undoMs = 12_000;
/** A drag this far to the right, and mostly sideways, steps back one name. */
const swipeBackPx = 48;
/** A press that moves further than this is a drag, never a tap. */
const tapSlopPx = 10;
/** The element the name area is on the web, so a key pressed there counts once. */
const nameAreaId = 'archana-name-area';
/** Room kept round the name inside its area. */
const namePadding = { horizontal: 12, vertical: 0 };
/** On a large screen the name grows up to this many times the reading size. */
const largestNameScale = 3;

/** What the archana hands a companion that drives it (the names said aloud). */
export interface ArchanaDriver {
  readonly route: HymnRoute;
  /** The name shown, in the reader's script, as written. */
  readonly name: string;
  readonly nameLanguageProps: TextLanguageProps;
  /** Offers the shown name and moves on, exactly as a tap does. */
  advance(): void;
}

export interface ArchanaViewProps {
  readonly route: HymnRoute;
  /** The litany in the reader's script. */
  readonly text: string;
  /** Drawn over the view's foot, given the archana to drive. */
  readonly companion?: (archana: ArchanaDriver) => ReactNode;
}

/** What the strip over the name says: the end of a round, a reset that can be undone, or nothing. */
type Message = { readonly kind: 'round'; readonly round: number } | { readonly kind: 'reset'; readonly before: ArchanaCount } | null;

interface Room {
  readonly width: number;
  readonly height: number;
}

export function ArchanaView({ route, text, companion }: ArchanaViewProps): ReactElement {
  const count = useSavedSetting(archanaCountSetting(route));
  const known = useCountKnown(route);
  const reading = useReadingText();
  const textSize = useSavedSetting(textSizeSetting);
  const hintSeen = useSavedSetting(archanaHintSeenSetting);
  const entries = litanyEntries(hymnRow(route).text);
  const lines = useMemo(() => text.split('\n'), [text]);
  const total = entries.length;
  const shownCount = known ? count : freshArchanaCount;
  const entry = entries[Math.min(shownCount.index, total - 1)];
  const name = entry ? entryText(lines, entry) : '';
  // Set for the screen: its marks and its Om never stand alone on a line.
  const drawnName = typesetName(name);
  const [message, setMessage] = useState<Message>(null);
  const words = useWords().archana;
  const nameArea = useRef<View>(null);

  useEffect(() => {
    void archanaHintSeenSetting.load();
  }, []);

  // The round's notice and the reset's undo go by themselves; a new message starts its own time.
  useEffect(() => {
    if (message === null) return undefined;
    const timer = setTimeout(() => setMessage(null), message.kind === 'round' ? roundNoticeMs : undoMs);
    return () => clearTimeout(timer);
  }, [message]);

  // Whoever moves the count (a tap, a key, the names said aloud), the reader feels and sees it.
  useEffect(
    () =>
      subscribeArchanaSteps((step) => {
        if (step.route !== route) return;
        if (step.kind === 'next' || step.kind === 'previous') {
          if (!archanaHintSeenSetting.get()) archanaHintSeenSetting.set(true);
          if (step.roundCompleted !== null) {
            setMessage({ kind: 'round', round: step.roundCompleted });
            tickForRoundEnd();
            ringRoundBell();
          } else {
            // A step back takes the round's end back with it.
            if (step.kind === 'previous') setMessage((shown) => (shown?.kind === 'round' ? null : shown));
            tickForName();
          }
        }
      }),
    [route],
  );

  const step = useCallback(
    (kind: ArchanaStepKind) => {
      if (kind === 'next') advanceArchana(route);
      else stepBackArchana(route);
    },
    [route],
  );
  const advance = useCallback(() => step('next'), [step]);

  useArchanaKeys(step);
  // On the web the keyboard's focus sits on the name as the view opens (off the bar's button)
  // and comes back to it after a reset or its undo: Space then counts a name.
  const focusName = useCallback(() => {
    if (Platform.OS === 'web') nameArea.current?.focus();
  }, []);
  useEffect(() => {
    if (known) focusName();
  }, [known, focusName]);

  const [guard] = useState(() => new TapGuard());
  // A press that moves is a drag, not a tap; only a deliberate drag to the right steps back.
  const pressStart = useRef<{ x: number; y: number } | null>(null);
  const dragged = useRef(false);
  const pressIn = (event: GestureResponderEvent) => {
    pressStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    dragged.current = false;
  };
  const pressOut = (event: GestureResponderEvent) => {
    const start = pressStart.current;
    pressStart.current = null;
    if (!start) return;
    const dx = event.nativeEvent.pageX - start.x;
    const dy = event.nativeEvent.pageY - start.y;
    if (Math.hypot(dx, dy) <= tapSlopPx) return;
    dragged.current = true;
    if (dx >= swipeBackPx && dx > 2 * Math.abs(dy)) step('previous');
  };

  // The name's size: the largest that fits its area whole, from the reading size up.
  const [room, setRoom] = useState<Room>({ width: 0, height: 0 });
  const [viewHeight, setViewHeight] = useState(0);
  const look = usePageTextLook('archanaName', drawnName, { size: textSize });
  // Every name of the litany, set for the screen: the phones measure them all at once.
  const drawnNames = useMemo(() => entries.map((e) => typesetName(entryText(lines, e))), [entries, lines]);
  const measured = useNameMetrics(drawnName, drawnNames, look.style);
  const nameSize = measured.metrics
    ? fittedNameSize(measured.metrics, room, textSize, largestNameScale * textSize)
    : textSize;
  const lineHeight = measured.metrics ? Math.ceil(measured.metrics.lineHeight * nameSize) : null;
  // The height the name takes at the reading size; where that is all the room there is, its
  // drawn height too, should the line breaking differ from the estimate.
  const [nameHeight, setNameHeight] = useState(0);
  const leastHeight =
    measured.metrics && lineHeight !== null && room.width > 0 ? linesAt(measured.metrics, textSize, room.width) * lineHeight : 0;
  const nameNeeds = nameSize === textSize ? Math.max(leastHeight, nameHeight) : 0;
  const onNameAreaLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = { width: Math.max(0, width - 2 * namePadding.horizontal), height: Math.max(0, height - 2 * namePadding.vertical) };
    setRoom((was) => (was.width === next.width && was.height === next.height ? was : next));
  };
  const foot = footSize(textSize, viewHeight);

  const driver = useMemo(
    () => ({ route, name, nameLanguageProps: reading.languageProps, advance }),
    [route, name, reading.languageProps, advance],
  );

  const strip =
    message?.kind === 'round' ? (
      <PageText testID="archana-notice" textRole="archanaNotice" size={foot} text={words.roundComplete(message.round)} style={styles.stripText} />
    ) : message?.kind === 'reset' ? (
      <>
        <PageText testID="archana-notice" textRole="archanaNotice" size={foot} text={words.countReset} style={styles.stripText} />
        <Pressable
          testID="archana-undo"
          accessibilityRole="button"
          accessibilityLabel={words.undo}
          onPress={() => {
            undoArchanaReset(route, message.before);
            setMessage(null);
            focusName();
          }}
          style={({ pressed }) => [styles.stripButton, pressed && styles.pressed]}
        >
          <PageText textRole="archanaAction" size={foot} text={words.undo} />
        </Pressable>
      </>
    ) : known && !hintSeen ? (
      <PageText testID="archana-hint" textRole="archanaNotice" size={foot} text={words.hint} style={styles.stripText} />
    ) : null;

  return (
    <View testID="archana-view" style={styles.fill} onLayout={(e) => setViewHeight(e.nativeEvent.layout.height)}>
      {/* Where even the reading size needs more height than the view has (200 % zoom with the
          largest text), the name keeps its whole height at the top and what is beneath it
          scrolls into view below it: the name itself is never cut. */}
      <ScrollView style={[styles.fill, styles.ownSwipe]} contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Pressable
          testID={nameAreaId}
          nativeID={nameAreaId}
          accessibilityRole="button"
          accessibilityLabel={words.nextName}
          ref={nameArea}
          onPressIn={pressIn}
          onPressOut={pressOut}
          onPress={() => {
            if (dragged.current) dragged.current = false;
            else if (guard.accept(Date.now())) step('next');
          }}
          // A long press is no tap: it counts nothing.
          onLongPress={() => undefined}
          onLayout={onNameAreaLayout}
          style={[styles.nameArea, styles.ownSwipe, { minHeight: nameNeeds + 2 * namePadding.vertical }]}
        >
          {known ? (
            <PageText
              testID="archana-name"
              textRole="archanaName"
              size={nameSize}
              text={drawnName}
              onLayout={(e) => setNameHeight(Math.ceil(e.nativeEvent.layout.height))}
              style={[styles.name, { maxWidth: room.width }]}
            />
          ) : null}
          {measured.probe}
        </Pressable>
        {strip ? (
          <View testID="archana-strip" style={[styles.strip, message?.kind === 'round' && styles.roundStrip]}>
            {strip}
          </View>
        ) : null}
        <View style={styles.footer}>
          {known ? (
            <ArchanaProgress route={route} count={shownCount} names={total} size={foot} roundEnded={message?.kind === 'round'} />
          ) : null}
          <Pressable
            testID="archana-reset"
            accessibilityRole="button"
            accessibilityLabel={words.reset}
            onPress={() => {
              const before = resetArchana(route);
              setMessage({ kind: 'reset', before });
              focusName();
            }}
            style={({ pressed }) => [styles.reset, pressed && styles.pressed]}
          >
            <PageText textRole="archanaAction" size={foot} text={words.reset} />
          </Pressable>
        </View>
      </ScrollView>
      {companion?.(driver)}
      <Announcement
        parts={
          known
            ? [{ text: message?.kind === 'round' ? words.roundComplete(message.round) : '' }, { text: name, languageProps: reading.languageProps }]
            : []
        }
      />
    </View>
  );
}

/** Whether the litany's stored count has been read (or given up on); reads it on mount. */
function useCountKnown(route: HymnRoute): boolean {
  const [known, setKnown] = useState(() => archanaCountKnown(route));
  useEffect(() => {
    let mounted = true;
    if (!known) void loadArchanaCount(route).then(() => mounted && setKnown(true));
    return () => {
      mounted = false;
    };
  }, [route, known]);
  return known;
}

/** On the web, the keyboard steps through the names while the view is shown. */
function useArchanaKeys(onStep: (kind: ArchanaStepKind) => void): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const target = event.target instanceof Element ? event.target : null;
      // Keys in the reading settings sheet (or any dialog) are the sheet's.
      if (target?.closest('[role="dialog"], [aria-modal="true"]')) return;
      const onControl = target !== null && !target.closest(`#${nameAreaId}`) && isControl(target);
      const kind = archanaKeyStep(event, onControl);
      if (kind === null) return;
      // Taken here, before any element sees it: Space neither scrolls the page nor presses twice.
      event.preventDefault();
      event.stopPropagation();
      onStep(kind);
    };
    document.addEventListener('keydown', onKeyDown, { capture: true });
    return () => document.removeEventListener('keydown', onKeyDown, { capture: true });
  }, [onStep]);
}

function isControl(element: Element): boolean {
  return (
    element.closest('button, a[href], input, textarea, select, [role="button"], [role="link"], [role="radio"], [role="switch"], [role="checkbox"], [role="slider"], [role="menuitem"]') !==
    null
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flexGrow: 1 },
  // The keyboard's focus sits on the name as the view opens: a quiet ring inside the area, not
  // the browser's hard one round its edge.
  nameArea: {
    outlineColor: 'rgba(128,128,128,0.35)',
    outlineWidth: 2,
    outlineStyle: 'solid',
    outlineOffset: -2,
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: namePadding.horizontal,
    paddingVertical: namePadding.vertical,
    minHeight: 0,
  },
  // A sideways swipe on the name is the archana's own step back: on the web the browser neither
  // pans for it nor takes it (or an overscroll at the edge) for its own swipe back to the last page.
  ownSwipe: Platform.select<ViewStyle>({ web: { touchAction: 'pan-y', overscrollBehaviorX: 'contain' } as ViewStyle, default: {} }),
  name: { textAlign: 'center' },
  strip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  roundStrip: { backgroundColor: 'rgba(128,128,128,0.16)' },
  stripText: { textAlign: 'center', flexShrink: 1 },
  stripButton: { minHeight: 44, minWidth: 48, paddingHorizontal: 12, justifyContent: 'center', alignItems: 'center', borderRadius: 22 },
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: 16,
    paddingHorizontal: 8,
    paddingBottom: 4,
  },
  reset: { minHeight: 44, minWidth: 48, paddingHorizontal: 12, justifyContent: 'center', alignItems: 'center', borderRadius: 22 },
  pressed: { backgroundColor: 'rgba(128,128,128,0.2)' },
});
