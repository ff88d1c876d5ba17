// The archana: one name of the litany at a time, large, with the count and the round beneath it.
// A tap on the name (or Space, Enter, →) moves on; a swipe back (or ←) steps back. The count is
// the litany's own saved setting, so it is the same after leaving, reloading or restarting.
import { type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type GestureResponderEvent, Platform, Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { hymnRow, type HymnRoute } from '../../content/hymn_table';
import { entryText, litanyEntries } from '../../content/litany_entries';
import {
  archanaCountKnown,
  archanaCountSetting,
  freshArchanaCount,
  loadArchanaCount,
  nextArchanaCount,
  previousArchanaCount,
} from './archana_count';
import { useSavedSetting } from '../../storage/saved_setting';
import { Announcement } from '../../ui/announcement';
import { useReadingText } from '../../ui/hooks/use_reading_text';
import { tickForName, tickForRoundEnd } from './name_ticks';
import { PageText } from '../../ui/page_text';
import { typesetName } from '../../ui/typeset_name';
import { archanaKeyStep, type ArchanaStepKind, TapGuard } from './archana_input';

/** How long "Round 1 complete" stays under the count. */
export const roundNoticeMs = 4000;
/** A swipe this far towards the start edge steps back one name. */
const swipeBackPx = 48;
/** The element the name area is on the web, so a key pressed there counts once. */
const nameAreaId = 'archana-name-area';

export interface ArchanaViewProps {
  readonly route: HymnRoute;
  /** The litany in the reader's script. */
  readonly text: string;
}

export function ArchanaView({ route, text }: ArchanaViewProps): ReactElement {
  const setting = archanaCountSetting(route);
  const count = useSavedSetting(setting);
  const known = useCountKnown(route);
  const reading = useReadingText();
  const entries = litanyEntries(hymnRow(route).text);
  const lines = useMemo(() => text.split('\n'), [text]);
  const total = entries.length;
  const shownCount = known ? count : freshArchanaCount;
  const entry = entries[Math.min(shownCount.index, total - 1)];
  const name = entry ? entryText(lines, entry) : '';
  // Set for the screen: its marks and its Om never stand alone on a line.
  const drawnName = typesetName(name);
  const [notice, setNotice] = useState('');

  // The notice fades out by itself; the next round's notice starts its own time.
  useEffect(() => {
    if (notice === '') return undefined;
    const timer = setTimeout(() => setNotice(''), roundNoticeMs);
    return () => clearTimeout(timer);
  }, [notice]);

  const step = useCallback(
    (kind: ArchanaStepKind) => {
      if (!archanaCountKnown(route)) return;
      if (kind === 'previous') {
        const before = setting.get();
        const after = previousArchanaCount(before, total);
        if (after === before) return;
        setting.set(after);
        setNotice('');
        tickForName();
        return;
      }
      const { count: after, roundCompleted } = nextArchanaCount(setting.get(), total);
      setting.set(after);
      if (roundCompleted === null) {
        tickForName();
      } else {
        setNotice(`Round ${roundCompleted} complete`);
        tickForRoundEnd();
      }
    },
    [route, setting, total],
  );

  useArchanaKeys(step);
  // On the web the keyboard's focus moves to the name as the view opens, off the bar's button:
  // Space then counts a name rather than press that button again.
  const nameArea = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS === 'web' && known) nameArea.current?.focus();
  }, [known]);
  const [guard] = useState(() => new TapGuard());
  // A press that ends well to the side of where it began is a swipe back, not a tap.
  const pressStart = useRef<{ x: number; y: number } | null>(null);
  const swiped = useRef(false);
  const pressIn = (event: GestureResponderEvent) => {
    pressStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    swiped.current = false;
  };
  const pressOut = (event: GestureResponderEvent) => {
    const start = pressStart.current;
    pressStart.current = null;
    if (!start) return;
    const dx = event.nativeEvent.pageX - start.x;
    const dy = event.nativeEvent.pageY - start.y;
    if (dx >= swipeBackPx && dx > 2 * Math.abs(dy)) {
      swiped.current = true;
      step('previous');
    }
  };

  return (
    <View testID="archana-view" style={styles.fill}>
      <Pressable
        testID={nameAreaId}
        nativeID={nameAreaId}
        accessibilityRole="button"
        accessibilityLabel="Next name"
        ref={nameArea}
        onPressIn={pressIn}
        onPressOut={pressOut}
        onPress={() => {
          if (swiped.current) swiped.current = false;
          else if (guard.accept(Date.now())) step('next');
        }}
        // A long press is no tap: it counts nothing.
        onLongPress={() => undefined}
        style={[styles.fill, styles.nameArea, styles.ownSwipe]}
      >
        <ScrollView style={[styles.fill, styles.ownSwipe]} contentContainerStyle={styles.nameBox}>
          {known ? <PageText testID="archana-name" textRole="archanaName" text={drawnName} style={styles.name} /> : null}
        </ScrollView>
      </Pressable>
      <View style={styles.footer}>
        {known ? (
          <>
            <PageText testID="archana-count" textRole="archanaCount" text={`${shownCount.index + 1} / ${total}`} />
            <PageText testID="archana-round" textRole="archanaCount" text={`Round ${shownCount.round}`} />
          </>
        ) : null}
        <PageText testID="archana-notice" textRole="archanaNotice" text={notice === '' ? ' ' : notice} />
        <Pressable
          testID="archana-reset"
          accessibilityRole="button"
          accessibilityLabel="Reset count"
          onPress={() => {
            setting.set(freshArchanaCount);
            setNotice('Count reset');
          }}
          style={({ pressed }) => [styles.reset, pressed && styles.pressed]}
        >
          <PageText textRole="archanaNotice" text="Reset count" />
        </Pressable>
      </View>
      <Announcement
        parts={known ? [{ text: notice }, { text: name, languageProps: reading.languageProps }] : []}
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
  // The keyboard's focus sits on the name as the view opens: a quiet ring inside the area, not
  // the browser's hard one round its edge.
  nameArea: { outlineColor: 'rgba(128,128,128,0.35)', outlineWidth: 2, outlineStyle: 'solid', outlineOffset: -8 },
  // A sideways swipe on the name is the archana's own step back: on the web the browser neither
  // pans for it nor takes it (or an overscroll at the edge) for its own swipe back to the last page.
  ownSwipe: Platform.select<ViewStyle>({ web: { touchAction: 'pan-y', overscrollBehaviorX: 'contain' } as ViewStyle, default: {} }),
  // A long name wraps, and scrolls inside the area rather than be cut off.
  nameBox: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  name: { textAlign: 'center', maxWidth: '100%' },
  footer: { alignItems: 'center', paddingBottom: 8, gap: 2 },
  reset: { minHeight: 48, minWidth: 48, paddingHorizontal: 16, justifyContent: 'center', borderRadius: 24 },
  pressed: { backgroundColor: 'rgba(128,128,128,0.2)' },
});
