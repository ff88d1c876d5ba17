// How far the archana has come, beneath the name: a ring filled to the count with the count
// beside it, the round, and the past week as a quiet row of dots (the days a round was
// completed filled). Read by a screen reader as "37 of 108, round 2", and the week by its days.
import { type ReactElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HymnRoute } from '../../content/hymn_table';
import { useTodayWeekday } from '../../settings/today';
import { useWords } from '../../i18n/words';
import { useSavedSetting } from '../../storage/saved_setting';
import { pageCssColors } from '../../theme/colors';
import { usePaletteCss } from '../../theme/palette_css';
import { PageText } from '../../ui/page_text';
import { ProgressRing } from '../../ui/progress_ring';
import type { ArchanaCount } from './archana_count';
import { archanaDaysSetting, lastSevenDays } from './archana_days';

/**
 * The size of the words beneath the name: a little above the reading size, but on a short
 * view (a phone held sideways, 200 % zoom) no more than its share of the height, so the name
 * keeps the room.
 */
export function footSize(textSize: number, viewHeight: number): number {
  const wanted = Math.round(textSize * 1.15);
  if (viewHeight <= 0) return Math.max(14, Math.min(wanted, 18));
  return Math.max(14, Math.min(wanted, Math.round(viewHeight * 0.06)));
}

export interface ArchanaProgressProps {
  readonly route: HymnRoute;
  readonly count: ArchanaCount;
  readonly names: number;
  /** The size of its words. */
  readonly size: number;
  /** A round has just ended: the ring shows it complete. */
  readonly roundEnded: boolean;
}

export function ArchanaProgress({ route, count, names, size, roundEnded }: ArchanaProgressProps): ReactElement {
  const colors = usePaletteCss();
  const words = useWords().archana;
  const reached = count.index + 1;
  const diameter = Math.round(size * 1.8);
  return (
    <View style={styles.row}>
      <View
        testID="archana-progress"
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={words.progress(reached, names, count.round)}
        accessibilityValue={{ min: 0, max: names, now: reached }}
        style={styles.group}
      >
        <ProgressRing
          share={roundEnded ? 1 : reached / names}
          diameter={diameter}
          thickness={Math.max(3, Math.round(size * 0.22))}
          fillColor={pageCssColors.topBar}
          trackColor={colors.secondaryText}
        />
        <PageText testID="archana-count" textRole="archanaCount" size={size} text={words.count(reached, names)} accessible={false} />
        <PageText testID="archana-round" textRole="archanaCount" size={size} text={words.round(count.round)} accessible={false} />
      </View>
      <DaysKept route={route} dot={Math.max(6, Math.round(size * 0.45))} />
    </View>
  );
}

function DaysKept({ route, dot }: { route: HymnRoute; dot: number }): ReactElement {
  const setting = archanaDaysSetting(route);
  const days = useSavedSetting(setting);
  useEffect(() => {
    void setting.load();
  }, [setting]);
  // Read again at midnight, so the week moves on with the day.
  useTodayWeekday();
  const colors = usePaletteCss();
  const { archana: words, common } = useWords();
  const week = lastSevenDays(days, new Date());
  const kept = words.daysKept(week.filter((d) => d.kept).map((d) => common.weekday(d.weekday)).join(', '));
  return (
    <View testID="archana-days" role="img" aria-label={kept} accessibilityLabel={kept} style={styles.days}>
      {week.map((d) => (
        <View
          key={d.day}
          testID={d.kept ? 'archana-day-kept' : 'archana-day'}
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            borderWidth: 1.5,
            borderColor: colors.secondaryText,
            backgroundColor: d.kept ? colors.secondaryText : 'transparent',
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', columnGap: 16, rowGap: 4 },
  group: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  days: { flexDirection: 'row', alignItems: 'center', columnGap: 4, paddingVertical: 4 },
});
