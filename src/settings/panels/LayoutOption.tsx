/*
 * Draws a row of radio choices, each with an optional preview picture. The option's text does
 * several jobs at once: it is the React key, the visible label, the value compared with `chosen`,
 * the key into `layoutPictures` and the argument handed back on a press. The row decides which
 * choice is marked; a choice only reports that it was pressed.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../ui/controls/Text';
import type { ThemeColors } from '../../ui/theme/palette';
import { layoutPictures } from './layoutPictures';
import { panelStyles } from './panelStyles';
import { RadioMark } from './RadioMark';

interface Props {
  option: string;
  marked: boolean;
  theme: ThemeColors;
  onPress: (option: string) => void;
  /** A preview picture under the radio button and text. */
  picture?: ImageSourcePropType;
  /**
   * Left undefined, it falls back to 180 even when the row passes it on. Height is two thirds of
   * it, so 180 gives 120 and 156 gives 104.
   */
  pictureWidth?: number;
}

/** One layout choice: radio button, text and preview picture are one press target. */
export function LayoutOption({ option, marked, theme, onPress, picture, pictureWidth = 180 }: Props) {
  // The handler is wrapped so that it receives the option text and not the press event.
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

export interface LayoutOptionRowProps {
  /**
   * Texts must be unique within a row, because each one is also a key.
   */
  options: readonly string[];
  /**
   * A value that matches no option leaves the whole row unmarked.
   */
  chosen: string;
  theme: ThemeColors;
  /** Each choice shows its preview picture. */
  pictures?: boolean;
  pictureWidth?: number;
  /**
   * Required because the row has no direction of its own; without `flexDirection: 'row'` from the
   * caller the choices would stack.
   */
  style: StyleProp<ViewStyle>;
  /**
   * The `unknown` result admits asynchronous handlers; the row discards whatever they return.
   */
  onChoose: (option: string) => unknown;
}

/** A row of layout choices, the chosen one marked. */
export function LayoutOptionRow({ options, chosen, theme, pictures = false, pictureWidth, style, onChoose }: LayoutOptionRowProps) {
  // A text with no entry in `layoutPictures` gives undefined, and the choice then shows without a
  // picture. Rewording an option therefore means changing its picture key too.
  return (
    <View style={style}>
      {options.map(option => (
        <LayoutOption
          key={option}
          option={option}
          marked={option === chosen}
          theme={theme}
          picture={pictures ? layoutPictures[option] : undefined}
          pictureWidth={pictureWidth}
          onPress={choice => void onChoose(choice)}
        />
      ))}
    </View>
  );
}
