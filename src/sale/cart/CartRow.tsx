import React, { createContext, memo, startTransition, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Image, Pressable, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../../ui/controls/Icon';
import type { CartLine } from '../../core/store/slices/cartSlice';
import { Text } from '../../ui/controls';
import { Images } from '../../ui/icons/images';
import { English } from '../../ui/strings/English';
import { baseFont, themedStyles, typography, type ThemeColors } from '../../ui/theme';
import { isLongOptionText, lineNote, optionParts } from './CartPanelRules';

export interface CartRowProps {
  line: CartLine;
  position: number;
  colors: ThemeColors;
  /** Picture address to show at the left, or null for none. */
  picture: string | null;
  /** A row to look at (the second display): no remove mark and no stepper, only the count. */
  viewOnly?: boolean;
  expanded: boolean;
  onRowPress: () => void;
  onRemove: (position: number) => void;
  onStep: (direction: 'Add' | 'Remove', position: number) => void;
  onToggleOptions: (position: number) => void;
}

const STEP_SLOP = 30;
const REMOVE_SLOP = 40;

function OptionText({
  extraData,
  expanded,
  colors,
}: {
  extraData: string;
  expanded: boolean;
  colors: ThemeColors;
}) {
  const parts = optionParts(extraData);
  return (
    <>
      {parts.map((part, index) => (
        <React.Fragment key={index}>
          {index > 0 ? ', ' : ''}
          {part.label} {part.price !== null ? <Text style={[styles.optionPrice, rowColours(colors).extraText]}>{`+$${part.price}`}</Text> : null}
        </React.Fragment>
      ))}
      {expanded ? ' ...' : null}
      {expanded ? (
        <Icon source={Images.uparrow1} style={[styles.optionArrow, rowColours(colors).extraTint]} />
      ) : null}
    </>
  );
}

/** One cart line: picture, name with its remove mark, stepper, price, options and note. */
function CartRowView({
  line,
  position,
  colors,
  picture,
  viewOnly = false,
  expanded,
  onRowPress,
  onRemove,
  onStep,
  onToggleOptions,
}: CartRowProps) {
  const extraData = typeof line.extraData === 'string' ? line.extraData : '';
  const long = isLongOptionText(extraData);
  const note = lineNote(line.notes);
  const { animation } = line;
  const slideStyle = useMemo(
    () => ({
      transform: [
        {
          translateX:
            animation instanceof Animated.Value ? animation.interpolate({ inputRange: [0, 1], outputRange: [0, -400] }) : 0,
        },
      ],
    }),
    [animation],
  );
  const colours = rowColours(colors);

  return (
    <Animated.View testID={`cart-row-slide-${position}`} style={slideStyle}>
      <Pressable
        testID={`cart-row-${position}`}
        onPress={onRowPress}
        style={[styles.row, colours.row]}>
        <View style={styles.upper}>
          {picture !== null ? (
            <Image testID={`cart-row-picture-${position}`} source={{ uri: picture }} style={styles.picture} />
          ) : null}
          <View style={styles.main}>
            <View style={styles.nameLine}>
              <Text
                numberOfLines={1}
                ellipsizeMode="tail"
                text={String(line.name ?? '')}
                style={[styles.name, colours.subTitle]}
              />
              {viewOnly ? null : <RemoveButton position={position} tint={colors.xicon_color} onRemove={onRemove} />}
            </View>
            <View style={styles.stepLine}>
              {viewOnly ? (
                <Text
                  testID={`cart-row-count-${position}`}
                  text={`x${String(line.count ?? '')}`}
                  style={[styles.count, styles.viewCount, colours.subTitle]}
                />
              ) : (
                <Stepper position={position} count={line.count} colors={colors} onStep={onStep} />
              )}
              <Text
                testID={`cart-row-price-${position}`}
                text={`$${String(line.price ?? '')}`}
                style={[styles.price, colours.subTitle]}
              />
            </View>
          </View>
        </View>
        {extraData !== '' ? (
          <Pressable
            testID={`cart-row-options-${position}`}
            disabled={!long}
            onPress={() => onToggleOptions(position)}
            style={expanded ? styles.optionsExpanded : styles.optionsCollapsed}>
            <Text
              testID={`cart-row-options-text-${position}`}
              numberOfLines={expanded ? undefined : 1}
              ellipsizeMode="tail"
              style={[styles.options, expanded ? styles.optionsTextExpanded : styles.optionsTextCollapsed, colours.extraText]}>
              <OptionText extraData={extraData} expanded={expanded} colors={colors} />
            </Text>
            {long && !expanded ? (
              <Icon
                testID={`cart-row-options-more-${position}`}
                source={Images.downarrow1}
                style={[styles.optionArrow, colours.extraTint]}
              />
            ) : null}
          </Pressable>
        ) : null}
        {note !== null ? (
          <Text
            testID={`cart-row-notes-${position}`}
            numberOfLines={1}
            style={[styles.options, colours.extraText]}
            text={`${English.modals.order_summary.notes} ${note}`}
          />
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

/** Drawn again only when its line or its own inputs change. */
export const CartRow = memo(CartRowView);

/**
 * Whether the rows' remove and stepper buttons take presses, as a small store: locking the cart
 * (the modifier panel opening) redraws one shell around each row's buttons, never a row.
 */
export class RowLock {
  private locked: boolean;
  private readonly listeners = new Set<() => void>();

  constructor(locked: boolean) {
    this.locked = locked;
  }

  set(locked: boolean) {
    if (locked === this.locked) return;
    this.locked = locked;
    for (const listener of [...this.listeners]) listener();
  }

  isLocked = (): boolean => this.locked;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

export const RowLockContext = createContext<RowLock>(new RowLock(false));

/**
 * Dims its buttons and marks them disabled while the cart is locked; the buttons themselves stay
 * as they were drawn. The panel's handlers refuse a press on a locked button at once, so the
 * shells follow the lock after the modifier panel itself has been drawn.
 */
function LockShell({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const lock = useContext(RowLockContext);
  const [locked, setLocked] = useState(lock.isLocked);
  useEffect(() => {
    const follow = () => startTransition(() => setLocked(lock.isLocked()));
    follow();
    return lock.subscribe(follow);
  }, [lock]);
  return (
    <View aria-disabled={locked} style={locked ? [style, styles.locked] : style}>
      {children}
    </View>
  );
}

const RemoveButton = memo(function RemoveButton({
  position,
  tint,
  onRemove,
}: {
  position: number;
  tint: string;
  onRemove: (position: number) => void;
}) {
  const press = useCallback(() => onRemove(position), [onRemove, position]);
  return (
    <LockShell>
      <Pressable
        testID={`cart-row-remove-${position}`}
        accessibilityRole="button"
        accessibilityLabel="Remove"
        hitSlop={REMOVE_SLOP}
        onPress={press}
        style={styles.remove}>
        <Icon source={Images.xmark} style={[styles.removeIcon, tintOf(tint)]} />
      </Pressable>
    </LockShell>
  );
});

const Stepper = memo(function Stepper({
  position,
  count,
  colors,
  onStep,
}: {
  position: number;
  count: unknown;
  colors: ThemeColors;
  onStep: (direction: 'Add' | 'Remove', position: number) => void;
}) {
  const less = useCallback(() => onStep('Remove', position), [onStep, position]);
  const more = useCallback(() => onStep('Add', position), [onStep, position]);
  return (
    <LockShell style={[styles.stepper, rowColours(colors).stepper]}>
      <StepButton
        testID={`cart-row-minus-${position}`}
        label="Less"
        icon={Images.minusLight}
        tint={colors.cart_multiply_plus_minus}
        onPress={less}
      />
      <Text testID={`cart-row-count-${position}`} text={String(count ?? '')} style={[styles.count, rowColours(colors).subTitle]} />
      <StepButton
        testID={`cart-row-plus-${position}`}
        label="More"
        icon={Images.plusLight}
        tint={colors.cart_multiply_plus_minus}
        onPress={more}
      />
    </LockShell>
  );
});

const PICTURE = 52;

interface StepButtonProps {
  testID: string;
  label: string;
  icon: ImageSourcePropType;
  tint: string;
  onPress: () => void;
}

/** One side of the quantity stepper. */
function StepButton({ testID, label, icon, tint, onPress }: StepButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={STEP_SLOP}
      onPress={onPress}
      style={styles.stepButton}>
      <Icon source={icon} style={[styles.stepIcon, tintOf(tint)]} />
    </Pressable>
  );
}

const tints = new Map<string, ImageStyle>();
/** One registered style per icon colour. */
function tintOf(colour: string): ImageStyle {
  let style = tints.get(colour);
  if (style === undefined) {
    style = StyleSheet.create({ tint: { tintColor: colour } }).tint;
    tints.set(colour, style);
  }
  return style;
}

const rowColours = themedStyles(colors => ({
  row: { borderBottomColor: colors.border_line_color },
  subTitle: { color: colors.sub_title_text },
  extraText: { color: colors.extra_text },
  extraTint: { tintColor: colors.extra_text },
  stepper: { borderColor: colors.cart_multiply_border },
}));

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: 1,
  },
  upper: { flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: English.rounde_edge.items,
    marginRight: 10,
    resizeMode: 'cover',
  },
  main: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flex: 1,
    fontFamily: typography.jakarta_semibold,
    fontSize: baseFont.cart_item_title,
    lineHeight: baseFont.cart_item_title * 1.3,
  },
  remove: { paddingLeft: 8, paddingVertical: 2 },
  locked: { opacity: 0.4 },
  removeIcon: { width: 14, height: 14, resizeMode: 'contain' },
  viewCount: { textAlign: 'left', marginHorizontal: 0 },
  stepLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: English.rounde_edge.button,
  },
  stepButton: { paddingHorizontal: 8, paddingVertical: 6 },
  stepIcon: { width: 14, height: 14, resizeMode: 'contain' },
  count: {
    minWidth: 28,
    textAlign: 'center',
    fontFamily: typography.jakarta_semibold,
    fontSize: baseFont.cart_item_title,
  },
  price: {
    fontFamily: typography.anonyms_bold,
    fontSize: baseFont.cart_price_text,
    lineHeight: baseFont.cart_price_text * 1.3,
  },
  optionsCollapsed: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  optionsExpanded: { marginTop: 4 },
  options: {
    fontFamily: typography.jakarta_regular,
    fontSize: baseFont.cart_extra_text,
    lineHeight: baseFont.cart_extra_text * 1.3,
  },
  optionsTextCollapsed: { maxWidth: '60%' },
  optionsTextExpanded: { width: '100%' },
  optionPrice: { fontFamily: typography.anonyms_regular, fontSize: baseFont.cart_extra_text },
  optionArrow: { width: 12, height: 12, marginLeft: 4, resizeMode: 'contain' },
});
