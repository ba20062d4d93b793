/*
 * Draws one pressable control whose look comes from a named preset and whose content is one of
 * five forms. The variant picks a container preset and, separately, a caption preset; the caller's
 * styles go over them, and the faded look of a disabled button goes over the container's. The
 * caption is built once, before the content is chosen, and reused by the image, radio and plain
 * forms. Nothing is kept between renders: the theme comes from a hook and the rest from props.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { palette } from '../theme/palette';
import { spacing } from '../theme/spacing';
import { typography } from '../theme/typography';
import { useThemeColors } from '../theme/useThemeColors';
import { mergeStyles } from './mergeStyles';
import { Text } from './Text';

const containerBase: ViewStyle = {
  paddingHorizontal: spacing[2],
  borderRadius: 6,
  justifyContent: 'center',
  alignItems: 'center',
};

/**
 * `satisfies` checks each preset as a style yet keeps the exact keys in the exported type. `link`
 * has no fill of its own, and "bold" has no entry here, so it is drawn in the solid box.
 */
export const buttonContainerPresets = {
  solid: { ...containerBase, backgroundColor: palette.btnColor },
  link: { ...containerBase, paddingHorizontal: 0, paddingVertical: 0, alignItems: 'flex-start' },
  outline: {
    ...containerBase,
    borderWidth: 2,
    borderColor: palette.btnColor,
    backgroundColor: palette.white,
  },
} satisfies Record<string, ViewStyle>;

const textBase: TextStyle = { fontSize: 20, paddingHorizontal: spacing[3] };

/**
 * `link` has no entry, so its caption takes the solid preset. The outline caption sits 2 lower; a
 * caller that wants it level has to reset `top`, as DialogButtons does with `top: 0`.
 */
export const buttonTextPresets = {
  solid: { ...textBase, color: palette.white, textAlign: 'center', letterSpacing: 0 },
  bold: {
    ...textBase,
    color: palette.white,
    textAlign: 'center',
    letterSpacing: 0,
    fontFamily: typography.medium,
  },
  outline: {
    ...textBase,
    color: palette.btnColor,
    fontFamily: typography.medium,
    textAlign: 'center',
    top: 2,
  },
} satisfies Record<string, TextStyle>;

const imagePreset: ImageStyle = { width: 20, height: 20, resizeMode: 'contain' };
const imageRowPreset: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
};

const radioRowPreset: ViewStyle = {
  width: '100%',
  height: 55,
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingHorizontal: 5,
};
/**
 * The radius is half the side, 12 of 24, which makes it round; a caller that changes the size must
 * change the radius too.
 */
const radioCirclePreset: ViewStyle = {
  width: 24,
  height: 24,
  borderRadius: 12,
  borderWidth: 1,
  marginLeft: 5,
  justifyContent: 'center',
  alignItems: 'center',
};
/**
 * Merged after `isRadioCustomCheckArea`, so a fill given there shows only while unmarked;
 * `isRadioSelectedCustomCheckArea` comes later still and can replace this green.
 */
const radioCircleMarked: ViewStyle = { borderWidth: 0, backgroundColor: '#86E69B' };
const radioImagePreset: ImageStyle = { width: 12, height: 12, resizeMode: 'contain' };
const radioTextPreset: TextStyle = { fontSize: 16 };

/**
 * Only own keys count, so a name like "toString" can't pick up an inherited member. An unknown
 * name gives `solid`, which means each record passed in must have that key.
 */
function pick<T>(presets: Record<string, T>, name: string): T {
  return Object.prototype.hasOwnProperty.call(presets, name) ? presets[name] : presets.solid;
}

/** Whether a radio value marks the circle: anything but false, 0, the empty text or nothing. */
export function isRadioMarked(value: unknown): boolean {
  // The comparisons are strict and spelled out, so the text "0" marks the circle while the number
  // 0 doesn't. null needs its own check because a parameter default replaces only undefined.
  return value !== false && value !== 0 && value !== '' && value !== null && value !== undefined;
}

/**
 * Takes `resizeMode` out of the style and hands it over as a prop, with "contain" when the style
 * has none. The style must be one flat object, as an array couldn't be taken apart this way.
 */
function SizedImage({ source, style }: { source: ImageSourcePropType; style: ImageStyle }) {
  const { resizeMode = 'contain', ...rest } = style;
  return <Image source={source} resizeMode={resizeMode} style={rest} />;
}

export interface ButtonProps extends Omit<PressableProps, 'style' | 'children' | 'disabled'> {
  /**
   * `string & {}` accepts any text while editors still suggest the named variants.
   */
  variant?: 'solid' | 'bold' | 'link' | 'outline' | (string & {});
  title?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  image?: ImageSourcePropType | '';
  imagestyle?: StyleProp<ImageStyle>;
  textCountainerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  disabled?: boolean;
  /** Whether a disabled button takes the faded look. */
  opacity?: boolean;
  /**
   * Fill of the faded look in place of the theme's; it has no effect on a link, which fades on
   * white, or when `opacity` is off.
   */
  opacityColor?: string;
  loading?: boolean;
  loaderColor?: string;
  /** Caption colour over the text preset. */
  Color?: string;
  numberOfLines?: number;
  ripple?: boolean;
  isRadio?: boolean;
  isRadiovalue?: string | number | boolean | null;
  isRadioType?: 'text' | 'image' | (string & {});
  isRadioImage?: ImageSourcePropType | '';
  /**
   * Replaces the default black instead of adding to it: a style without a colour leaves the mark's
   * text in whatever colour Text gives it.
   */
  isRadioTextstyle?: StyleProp<TextStyle>;
  isRadioCustomCountainer?: StyleProp<ViewStyle>;
  isRadioCustomCheckArea?: StyleProp<ViewStyle>;
  isRadioSelectedCustomCheckArea?: StyleProp<ViewStyle>;
  isRadioCustomImagearea?: StyleProp<ImageStyle>;
}

/**
 * The shared button. Content by precedence: a spinner while loading, else the children, else
 * the image and caption, else the radio row, else the caption.
 */
export function Button({
  variant = 'solid',
  title,
  style,
  textStyle,
  image = '',
  imagestyle,
  textCountainerStyle,
  children,
  disabled = false,
  opacity = true,
  opacityColor,
  loading = false,
  loaderColor = '',
  Color,
  numberOfLines,
  ripple = true,
  isRadio = false,
  isRadiovalue = '',
  isRadioType = 'text',
  isRadioImage = '',
  isRadioTextstyle,
  isRadioCustomCountainer,
  isRadioCustomCheckArea,
  isRadioSelectedCustomCheckArea,
  isRadioCustomImagearea,
  ...pressableProps
}: ButtonProps) {
  const themeColors = useThemeColors();
  // Either a style or false, and merged last, so it overrides the caller's own fill. It affects
  // looks only: with `opacity` off, `disabled` still stops the presses.
  const fadedLook: ViewStyle | false = disabled &&
    opacity && {
      backgroundColor: variant === 'link' ? palette.white : opacityColor ?? themeColors.continue_button,
      opacity: 0.5,
    };
  const containerStyle = mergeStyles<ViewStyle>(
    pick<ViewStyle>(buttonContainerPresets, variant),
    style,
    fadedLook,
  );

  const caption = (
    <Text
      text={title}
      numberOfLines={numberOfLines}
      style={[pick<TextStyle>(buttonTextPresets, variant), textStyle, Color ? { color: Color } : null]}
    />
  );

  let content: React.ReactNode;
  if (loading) {
    // Variants other than link and outline get a white spinner, unknown names included; for those
    // two undefined leaves the colour to the platform.
    const spinnerColor =
      loaderColor !== '' ? loaderColor : variant === 'link' || variant === 'outline' ? undefined : palette.white;
    content = <ActivityIndicator color={spinnerColor} testID="button-loader" />;
  } else if (children !== undefined && children !== null && children !== false) {
    // false falls through to the next form, so `condition && <Icon />` still shows the caption
    // when the condition fails.
    content = children;
  } else if (image !== '' && image !== null && image !== undefined) {
    // This branch comes before the radio one, so a button given both an image and `isRadio` draws
    // no circle.
    content = (
      <View style={mergeStyles<ViewStyle>(imageRowPreset, textCountainerStyle)}>
        <SizedImage source={image} style={mergeStyles<ImageStyle>(imagePreset, imagestyle)} />
        {caption}
      </View>
    );
  } else if (isRadio) {
    // For example 12 is marked and drawn as "12". Marked with type "image" but no image given, the
    // circle is filled and stays empty.
    const marked = isRadioMarked(isRadiovalue);
    content = (
      <View style={mergeStyles<ViewStyle>(radioRowPreset, isRadioCustomCountainer)}>
        {caption}
        <View
          testID="radio-circle"
          style={mergeStyles<ViewStyle>(
            radioCirclePreset,
            isRadioCustomCheckArea,
            marked && radioCircleMarked,
            marked && isRadioSelectedCustomCheckArea,
          )}
        >
          {marked && isRadioType === 'image' && isRadioImage !== '' ? (
            <SizedImage
              source={isRadioImage}
              style={mergeStyles<ImageStyle>(radioImagePreset, isRadioCustomImagearea)}
            />
          ) : null}
          {marked && isRadioType !== 'image' ? (
            <Text
              text={String(isRadiovalue)}
              style={[radioTextPreset, isRadioTextstyle ?? { color: palette.black }]}
            />
          ) : null}
        </View>
      </View>
    );
  } else {
    content = caption;
  }

  // The order of props matters: those before the spread are defaults a caller may replace, while
  // `disabled` and `style` after it always hold. Loading sets only `aria-busy`, so a caller that
  // wants no presses meanwhile must pass `disabled` as well.
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      aria-busy={loading}
      android_ripple={ripple ? { color: palette.white } : undefined}
      {...pressableProps}
      disabled={disabled}
      style={containerStyle}
    >
      {content}
    </Pressable>
  );
}
