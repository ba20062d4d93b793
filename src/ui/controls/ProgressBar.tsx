import React from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

export interface ProgressBarProps {
  /** Whole per cent of the track that is filled. */
  percent: number;
  trackColor: ColorValue;
  fillColor: ColorValue;
  /** On the filled part. */
  testID?: string;
}

/** A thin rounded track across its box, filled from the left. */
export function ProgressBar({ percent, trackColor, fillColor, testID }: ProgressBarProps) {
  return (
    <View style={[styles.track, { backgroundColor: trackColor }]}>
      <View testID={testID} style={[styles.fill, { width: `${percent}%`, backgroundColor: fillColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { alignSelf: 'stretch', height: 10, borderRadius: 5, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 5 },
});
