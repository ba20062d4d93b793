import React, { type ReactNode } from 'react';
import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { DialogCard } from '../../ui/controls';
import { getThemeColors } from '../../ui/theme';
import { updateCardWidth } from './updateCardWidth';

export interface UpdateCardProps {
  visible: boolean;
  onRequestClose: () => void;
  testID: string;
  themeName: string;
  isTablet: boolean | null;
  deviceOrientation: string;
  /** Share of the window on a landscape tablet. */
  landscapeShare?: number;
  dim?: number;
  /** Padding and the layout of the content. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The card of an update's windows, as wide as `updateCardWidth` gives for the window. */
export function UpdateCard({
  visible,
  onRequestClose,
  testID,
  themeName,
  isTablet,
  deviceOrientation,
  landscapeShare,
  dim,
  style,
  children,
}: UpdateCardProps) {
  const window = useWindowDimensions();
  return (
    <DialogCard
      visible={visible}
      onRequestClose={onRequestClose}
      dim={dim}
      testID={testID}
      backgroundColor={getThemeColors(themeName).layout}
      style={[style, { width: updateCardWidth(window.width, isTablet, deviceOrientation, landscapeShare) }]}>
      {children}
    </DialogCard>
  );
}
