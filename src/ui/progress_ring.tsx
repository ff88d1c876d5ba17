// A ring filled clockwise from the top to a share of its round, drawn from plain views (two
// halves, each a half ring turned into view behind a half-width clip), so it needs no drawing
// library on any platform. What it means is said by its caller: the ring itself is not read.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ProgressRingProps {
  /** 0 … 1 of the round. */
  readonly share: number;
  readonly diameter: number;
  readonly thickness: number;
  readonly fillColor: string;
  readonly trackColor: string;
}

export function ProgressRing({ share, diameter, thickness, fillColor, trackColor }: ProgressRingProps): ReactElement {
  const degrees = 360 * Math.min(1, Math.max(0, share));
  const half = diameter / 2;
  const ring = { width: diameter, height: diameter, borderRadius: half, borderWidth: thickness };
  // A half ring: the top and right borders, turned 45° so they cover 0° to 180° (clockwise from
  // the top); turned further, the clip shows as much of it as the share has reached.
  const halfRing = (turn: number) => (
    <View
      style={[
        styles.halfRing,
        ring,
        { borderTopColor: fillColor, borderRightColor: fillColor, transform: [{ rotate: `${45 + turn}deg` }] },
      ]}
    />
  );
  return (
    <View style={{ width: diameter, height: diameter }} accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
      <View style={[StyleSheet.absoluteFill, ring, { borderColor: trackColor }]} />
      {degrees > 0 ? (
        <View style={[styles.clip, { left: half, width: half, height: diameter }]}>
          <View style={{ position: 'absolute', left: -half }}>{halfRing(Math.min(degrees, 180) - 180)}</View>
        </View>
      ) : null}
      {degrees > 180 ? (
        <View style={[styles.clip, { left: 0, width: half, height: diameter }]}>{halfRing(degrees - 180)}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, overflow: 'hidden' },
  halfRing: { borderColor: 'transparent' },
});
