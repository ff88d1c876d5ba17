// Scrolls the litany by itself while hands-free reading plays: evenly, by the time between frames
// (so a late frame does not slow it down), at the reader's speed in text sizes a second. The
// reader's own touch, drag, wheel or key pauses it; the end of the text stops it.
import { type RefObject, useEffect, useMemo, useRef } from 'react';
import { Platform, type ScrollView } from 'react-native';

import { scrollPixelsPerSecond, scrollSpeedSetting } from './scroll_speed';
import { useSavedSetting } from '../../storage/saved_setting';
import { handsFreeReading, useHandsFreePlaying } from './hands_free_reading';
import { usePageShown } from '../../ui/hooks/use_page_on_screen';

/** A frame later than this (a tab in the background) moves the text no further than this. */
const longestStepMs = 100;
/** The reader's own input on the web that pauses the scrolling. */
const readerInput = ['wheel', 'pointerdown', 'touchstart'] as const;
/** Keys that only move the focus or hold a modifier: they reach the control without pausing. */
const focusKeys = new Set(['Tab', 'Shift', 'Control', 'Alt', 'Meta']);
/** The test id of hands-free reading's control over the text. */
export const handsFreeControlId = 'hands-free-control';

export interface HandsFreeScroll {
  /** Every scroll report of the view. */
  scrolled(y: number): void;
  viewLaidOut(height: number): void;
  contentSized(height: number): void;
  /** The reader put a finger on the text or started to drag it (the phones). */
  readerTouched(): void;
}

export function useHandsFreeScroll(scroll: RefObject<ScrollView | null>, textSize: number): HandsFreeScroll {
  const playing = useHandsFreePlaying();
  const speed = useSavedSetting(scrollSpeedSetting);
  const metrics = useRef({ y: 0, view: 0, content: 0 });

  // Only a litany on screen can be read hands-free (not one rendered ahead of time, hidden).
  const pageShown = usePageShown();
  useEffect(() => {
    let hide: (() => void) | undefined;
    const unsubscribe = pageShown.whenShown(() => {
      hide = handsFreeReading.litanyShown();
    });
    return () => {
      unsubscribe();
      hide?.();
    };
  }, [pageShown]);

  useEffect(() => {
    if (!playing) return undefined;
    const pixelsPerMs = scrollPixelsPerSecond(speed, textSize) / 1000;
    let y = metrics.current.y;
    let last: number | undefined;
    let frame = requestAnimationFrame(function step(now: number) {
      const elapsed = last === undefined ? 0 : Math.min(now - last, longestStepMs);
      last = now;
      const end = Math.max(0, metrics.current.content - metrics.current.view);
      y = Math.min(end, y + pixelsPerMs * elapsed);
      metrics.current.y = y;
      scroll.current?.scrollTo({ y, animated: false });
      if (y >= end && metrics.current.content > 0) {
        handsFreeReading.stop();
        return;
      }
      frame = requestAnimationFrame(step);
    });

    const node = Platform.OS === 'web' ? (scroll.current?.getScrollableNode() as EventTarget | undefined) : undefined;
    const pause = () => handsFreeReading.pause();
    for (const kind of readerInput) node?.addEventListener(kind, pause, { passive: true });
    // Any key pauses it, wherever the focus is, but those that move the focus to reach its
    // control, and those pressed on the control itself.
    const web = Platform.OS === 'web' && typeof document !== 'undefined';
    const keyPauses = (event: KeyboardEvent) => {
      if (focusKeys.has(event.key)) return;
      if (event.target instanceof Element && event.target.closest(`[data-testid="${handsFreeControlId}"]`)) return;
      pause();
    };
    if (web) document.addEventListener('keydown', keyPauses, { capture: true });
    return () => {
      cancelAnimationFrame(frame);
      for (const kind of readerInput) node?.removeEventListener(kind, pause);
      if (web) document.removeEventListener('keydown', keyPauses, { capture: true });
    };
  }, [playing, speed, textSize, scroll]);

  return useMemo(
    () => ({
      scrolled(y) {
        // While it plays, the reports are of its own steps; the reader's input pauses it first.
        if (!handsFreeReading.isPlaying()) metrics.current.y = y;
      },
      viewLaidOut(height) {
        metrics.current.view = height;
      },
      contentSized(height) {
        metrics.current.content = height;
      },
      readerTouched: () => handsFreeReading.pause(),
    }),
    [],
  );
}
