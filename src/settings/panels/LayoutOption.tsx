import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text } from '../../ui/controls/Text';
import type { ThemeColors } from '../../ui/theme/palette';
import { panelStyles } from './panelStyles';
import { RadioMark } from './RadioMark';

interface Props {
  option: string;
  marked: boolean;
  theme: ThemeColors;
  onPress: (option: string) => void;
  /** A preview picture under the radio button and text. */
  picture?: ImageSourcePropType;
  pictureWidth?: number;
}

/** One layout choice: radio button, text and preview picture are one press target. */
export function LayoutOption({ option, marked, theme, onPress, picture, pictureWidth = 180 }: Props) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={marked}
      accessibilityLabel={option}
      onPress={() => onPress(option)}
      style={styles.option}
    >
      <View style={panelStyles.optionLabel}>
        <RadioMark marked={marked} theme={theme} />
        <Text style={[panelStyles.optionText, { color: theme.body_text }]} text={option} />
      </View>
      {picture ? (
        <Image
          source={picture}
          resizeMode="contain"
          style={{ width: pictureWidth, height: (pictureWidth * 2) / 3 }}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: { gap: 10 },
});
