// The red bar at the top of every page. It reaches up under the status bar. Its buttons sit at
// its ends (a page's own at the start, Back; its actions and the reading settings button at the
// end), and its title takes the room between them: centred over the whole bar where that room is
// wide enough, beside the buttons where only the space between them is, and on a line of its own
// below them where not even that is (a narrow window, 200 % zoom, very large text). The bar grows
// with its title rather than cut it (bar_title.tsx fits the title into the room it is given).
import { createContext, type ReactElement, type ReactNode, useContext, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pageCssColors } from '../theme/colors';
import { type BarAction, BarButton, barButtonSize } from './bar_button';
import { elevation } from './elevation';
import { type PlainKind, plainView } from './plain_element';
import { sharedStyle } from './shared_style';

/** Below this, a title beside the buttons would be squeezed: it takes a line of its own. */
export const leastTitleRoom = 96;
/** Space at the sides of a title on its own line. */
const titleLinePadding = 8;
/** Space between a title and the buttons beside it. */
const titleGap = 4;
/**
 * Space above and below a title in the part of the bar below the status bar: a title on two
 * lines grows the bar, and keeps this much from its top edge and its bottom.
 */
const titleEdgePadding = 6;

export type TitlePlace = 'centred' | 'beside' | 'below';

/** Where the title sits and how wide its room is. */
export interface BarTitleRoom {
  readonly place: TitlePlace;
  readonly width: number;
}

const BarTitleRoomContext = createContext<BarTitleRoom | null>(null);

/** The room the bar gives its title; null outside a bar. */
export function useBarTitleRoom(): BarTitleRoom | null {
  return useContext(BarTitleRoomContext);
}

/** Where a title goes in a bar `width` wide whose buttons take `start` and `end` at its ends. */
export function titleRoom(width: number, start: number, end: number): BarTitleRoom {
  const centred = width - 2 * (Math.max(start, end) + titleGap);
  if (centred >= leastTitleRoom) return { place: 'centred', width: centred };
  const beside = width - start - end - 2 * titleGap;
  if (beside >= leastTitleRoom) return { place: 'beside', width: beside };
  return { place: 'below', width: Math.max(0, width - 2 * titleLinePadding) };
}

export interface TopBarProps {
  /** The bar's height below the status bar. */
  readonly preferredHeight: number;
  /**
   * Laid out in the whole bar, status-bar inset included (the home page's title), or only in
   * the part below the inset.
   */
  readonly content: 'whole-bar' | 'below-status-bar';
  /** The button at the bar's start, if any (Back). */
  readonly leading?: BarAction;
  /** The buttons at the bar's end, in order: the page's own, then the reading settings. */
  readonly actions: readonly BarAction[];
  readonly children: ReactNode;
}

/** A box over the bar that a touch beside its buttons goes through, to the bar beneath. */
const touchesThrough: PlainKind = { pointerEvents: 'box-none' };

const widthOf = (event: LayoutChangeEvent) => Math.round(event.nativeEvent.layout.width);

/** The smallest a bar's button becomes, so that all of them fit on one row. */
const leastButtonSize = 36;

export function TopBar({ preferredHeight, content, leading, actions, children }: TopBarProps): ReactElement {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // The bar's own width once laid out; until then, the window's.
  const [barWidth, setBarWidth] = useState<number | null>(null);
  const inner = (barWidth ?? window.width) - insets.left - insets.right;
  // Each end's room: its buttons and the space at the bar's edge.
  const startButtons = leading === undefined ? 0 : 1;
  const endButtons = actions.length;
  const startWidth = startButtons === 0 ? 0 : startButtons * barButtonSize + 8;
  const endWidth = endButtons * barButtonSize + 8;
  const room = titleRoom(inner, startWidth, endWidth);
  // Buttons on a row of their own all fit on it, a little smaller where they must be.
  const buttonSide =
    room.place === 'below'
      ? Math.max(leastButtonSize, Math.min(barButtonSize, Math.floor((inner - 8) / (startButtons + endButtons))))
      : barButtonSize;

  // The bar's boxes only place what is in them: plain boxes, drawn without a View's own work.
  const startEnd =
    leading !== undefined && plainView(styles.endRow, { key: 'start', children: <BarButton action={leading} side={buttonSide} /> }, touchesThrough);
  const endEnd = plainView(
    styles.endRow,
    { key: 'end', children: actions.map((action) => <BarButton key={action.testID} action={action} side={buttonSide} />) },
    touchesThrough,
  );
  const sides = { paddingLeft: insets.left, paddingRight: insets.right };
  const titleArea =
    room.place === 'below'
      ? { paddingHorizontal: titleLinePadding }
      : room.place === 'centred'
        ? { paddingHorizontal: (inner - room.width) / 2 }
        : { paddingLeft: startWidth + titleGap, paddingRight: endWidth + titleGap };

  return (
    <View
      testID="top-bar"
      role="banner"
      onLayout={(e) => {
        // A bar as wide as the window it was drawn for renders nothing again.
        const width = widthOf(e);
        if (width !== (barWidth ?? window.width)) setBarWidth(width);
      }}
      style={[
        styles.bar,
        elevation(2),
        sharedStyle(
          content === 'whole-bar' && room.place !== 'below'
            ? { minHeight: preferredHeight + insets.top }
            : { paddingTop: insets.top, minHeight: preferredHeight + insets.top, ...sides },
        ),
      ]}
    >
      {room.place === 'below'
        ? // The buttons on a row of their own, the title below them across the whole bar.
          plainView(styles.buttonRow, { children: [startEnd || plainView(null, { key: 'start' }), endEnd] })
        : null}
      <BarTitleRoomContext.Provider value={room}>
        {plainView(
          [
            styles.titleArea,
            sharedStyle(titleArea),
            content === 'below-status-bar' && room.place !== 'below' && styles.titleEdges,
            room.place === 'below' && styles.titleLine,
          ],
          { children },
        )}
      </BarTitleRoomContext.Provider>
      {room.place === 'below' ? null : (
        <>
          {/* The buttons sit over the bar's ends, centred in the part below the status bar; on a
              bar lower than a button they reach a little past it rather than make it taller. */}
          {startEnd && plainView([styles.end, sharedStyle({ top: insets.top, left: insets.left + 4 })], { children: startEnd }, touchesThrough)}
          {plainView([styles.end, sharedStyle({ top: insets.top, right: insets.right + 4 })], { children: endEnd }, touchesThrough)}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: pageCssColors.topBar,
    // Above the body, so its shadow falls on the content.
    zIndex: 1,
  },
  titleArea: { flexGrow: 1 },
  titleEdges: { paddingVertical: titleEdgePadding },
  titleLine: { paddingBottom: 8 },
  end: { position: 'absolute', bottom: 0, justifyContent: 'center' },
  endRow: { flexDirection: 'row', alignItems: 'center' },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 4 },
});
