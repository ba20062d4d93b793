import React, { createContext, memo, startTransition, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  Text as RNText,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { CartLine } from '../../core/store/slices/cartSlice';
import { Icon } from '../../ui/controls/Icon';
import { textPresets } from '../../ui/controls/Text';
import { Images } from '../../ui/icons/images';
import { English } from '../../ui/strings/English';
import { baseFont, themedStyles, typography, type ThemeColors } from '../../ui/theme';
import { box } from '../../ui/controls/plain';
import { isLongOptionText, lineNote, optionParts } from './CartPanelRules';
import { RowPicture } from './RowPicture';

export interface CartRowProps {
  line: CartLine;
  position: number;
  colors: ThemeColors;
  /** Picture address to show at the left, or null for none. */
  picture: string | null;
  /** A row to look at (the second display): no remove mark and no stepper, only the count. */
  viewOnly?: boolean;
  /** The phone's cart: its prices are in the monospaced face. */
  phone?: boolean;
  expanded: boolean;
  onRowPress: () => void;
  /** Asks to remove the line at a position; true when the removal goes ahead. */
  onRemove: (position: number) => boolean;
  onStep: (direction: 'Add' | 'Remove', position: number) => void;
  onToggleOptions: (position: number) => void;
}

const STEP_SLOP = 30;
/** How far and how long a removed row slides left; its line goes from the cart meanwhile. */
const SLIDE_DISTANCE = 400;
export const ROW_SLIDE_OUT_MS = 400;
const REMOVE_SLOP = 40;

/** The option text's parts, with their prices in the number font, and the closing arrow when open. */
function optionText(extraData: string, expanded: boolean, colours: RowColours, phone: boolean): ReactNode {
  const parts = optionParts(extraData);
  return (
    <>
      {parts.map((part, index) => (
        <React.Fragment key={index}>
          {index > 0 ? ', ' : ''}
          {part.label} {part.price !== null ? <RNText style={[phone ? styles.optionPricePhone : styles.optionPrice, colours.extraText]}>{`+$${part.price}`}</RNText> : null}
        </React.Fragment>
      ))}
      {expanded ? ' ...' : null}
      {expanded ? <Icon source={Images.uparrow1} style={[styles.optionArrow, colours.extraTint]} /> : null}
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
  phone = false,
  expanded,
  onRowPress,
  onRemove,
  onStep,
  onToggleOptions,
}: CartRowProps) {
  const extraData = typeof line.extraData === 'string' ? line.extraData : '';
  const long = isLongOptionText(extraData);
  const note = lineNote(line.notes);
  // The row's own slide: 0 at rest, run to 1 as its line is removed. The panel keys its rows by
  // their line's key, so a slide stays with its line when lines above it go.
  const slide = useRef(new Animated.Value(0)).current;
  const slideStyle = useMemo(
    () => ({ transform: [{ translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [0, -SLIDE_DISTANCE] }) }] }),
    [slide],
  );
  const colours = rowColours(colors);
  const name = String(line.name ?? '');
  const count = String(line.count ?? '');
  const price = String(line.price ?? '');

  // Each part is made again only when its own inputs change, so a changed option text or count
  // leaves the rest of the row as it was drawn.
  const nameText = useMemo(
    () => (
      <RNText numberOfLines={1} ellipsizeMode="tail" allowFontScaling={false} style={[textPresets.default, styles.name, colours.subTitle]}>
        {name}
      </RNText>
    ),
    [name, colours],
  );
  const priceText = useMemo(
    () => (
      <RNText testID={`cart-row-price-${position}`} allowFontScaling={false} style={[textPresets.default, phone ? styles.pricePhone : styles.price, colours.subTitle]}>
        {`$${price}`}
      </RNText>
    ),
    [position, price, colours, phone],
  );
  const removeButton = useMemo(
    () =>
      viewOnly ? null : (
        <Pressable
          testID={`cart-row-remove-${position}`}
          accessibilityRole="button"
          accessibilityLabel="Remove"
          hitSlop={REMOVE_SLOP}
          onPress={() => {
            if (onRemove(position)) {
              Animated.timing(slide, { toValue: 1, duration: ROW_SLIDE_OUT_MS, useNativeDriver: false }).start();
            }
          }}
          style={styles.remove}>
          <Icon source={Images.xmark} style={[styles.removeIcon, tintOf(colors.xicon_color)]} />
        </Pressable>
      ),
    [viewOnly, position, colors.xicon_color, onRemove, slide],
  );
  const stepTint = colors.cart_multiply_plus_minus;
  const stepper = useMemo(
    () =>
      viewOnly ? (
        <RNText
          testID={`cart-row-count-${position}`}
          allowFontScaling={false}
          style={[textPresets.default, styles.count, styles.viewCount, colours.subTitle]}>
          {`x${count}`}
        </RNText>
      ) : (
        <>
          {stepButton(`cart-row-minus-${position}`, 'Less', Images.minusLight, stepTint, () => onStep('Remove', position))}
          <RNText testID={`cart-row-count-${position}`} allowFontScaling={false} style={[textPresets.default, styles.count, colours.subTitle]}>
            {count}
          </RNText>
          {stepButton(`cart-row-plus-${position}`, 'More', Images.plusLight, stepTint, () => onStep('Add', position))}
        </>
      ),
    [viewOnly, position, count, stepTint, colours, onStep],
  );

  return (
    <Animated.View testID={`cart-row-slide-${position}`} style={slideStyle}>
      <Pressable testID={`cart-row-${position}`} onPress={onRowPress} style={[styles.row, colours.row]}>
        {box({
          style: styles.upper,
          children: (
            <>
              {picture !== null ? <RowPicture testID={`cart-row-picture-${position}`} uri={picture} /> : null}
              <RowMain
                name={nameText}
                remove={removeButton}
                stepper={stepper}
                controls={!viewOnly}
                stepperStyle={colours.stepper}
                price={priceText}
              />
            </>
          ),
        })}
        {extraData !== '' ? (
          <Pressable
            testID={`cart-row-options-${position}`}
            disabled={!long}
            onPress={() => onToggleOptions(position)}
            style={expanded ? styles.optionsExpanded : styles.optionsCollapsed}>
            <RNText
              testID={`cart-row-options-text-${position}`}
              numberOfLines={expanded ? undefined : 1}
              ellipsizeMode="tail"
              allowFontScaling={false}
              style={[
                textPresets.default,
                styles.options,
                expanded ? styles.optionsTextExpanded : styles.optionsTextCollapsed,
                colours.extraText,
              ]}>
              {optionText(extraData, expanded, colours, phone)}
            </RNText>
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
          <RNText
            testID={`cart-row-notes-${position}`}
            numberOfLines={1}
            allowFontScaling={false}
            style={[textPresets.default, styles.options, colours.extraText]}>
            {`${English.modals.order_summary.notes} ${note}`}
          </RNText>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

/** Drawn again only when its line or its own inputs change. */
export const CartRow = memo(CartRowView);

/**
 * Whether the rows' remove and stepper buttons take presses, as a small store: locking the cart
 * (the modifier panel opening) redraws one part of each row, never a whole row.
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

interface RowMainProps {
  name: ReactNode;
  remove: ReactNode;
  /** The minus, count and plus, or the bare count of a row to look at. */
  stepper: ReactNode;
  /** Whether the remove mark and stepper show, in their lock shells. */
  controls: boolean;
  stepperStyle: StyleProp<ViewStyle>;
  price: ReactNode;
}

/**
 * The name line and the stepper line. It alone follows the lock: the two shells around the
 * buttons dim and are marked disabled while the cart is locked; the buttons themselves stay as
 * they were drawn. The panel's handlers refuse a press on a locked button at once, so the
 * shells follow the lock after the modifier panel itself has been drawn.
 */
const RowMain = memo(function RowMain({ name, remove, stepper, controls, stepperStyle, price }: RowMainProps) {
  const lock = useContext(RowLockContext);
  const [locked, setLocked] = useState(lock.isLocked);
  useEffect(() => {
    const follow = () => startTransition(() => setLocked(lock.isLocked()));
    follow();
    return lock.subscribe(follow);
  }, [lock]);
  // One wrapping box holds both lines, so that the lock redraws it and the two shells only: the
  // name and the remove mark fill the first line, a full-width break starts the second.
  return box({
    style: styles.main,
    children: (
      <>
        {name}
        {controls ? box({ 'aria-disabled': locked, style: locked ? styles.locked : undefined, children: remove }) : null}
        {LINE_BREAK}
        {controls
          ? box({
              'aria-disabled': locked,
              style: [styles.stepper, stepperStyle, locked ? styles.locked : null],
              children: stepper,
            })
          : stepper}
        {price}
      </>
    ),
  });
});

/** One side of the quantity stepper, made by a call inside the row's render. */
function stepButton(testID: string, label: string, icon: ImageSourcePropType, tint: string, onPress: () => void) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} hitSlop={STEP_SLOP} onPress={onPress} style={styles.stepButton}>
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

type RowColours = ReturnType<typeof rowColours>;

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
  main: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between' },
  lineBreak: { flexBasis: '100%', height: 6 },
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
    fontFamily: typography.droid_bold,
    fontSize: baseFont.cart_price_text,
    lineHeight: baseFont.cart_price_text * 1.3,
  },
  pricePhone: {
    fontFamily: typography.anonyms_regular,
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
  optionPrice: { fontFamily: typography.droid_regular, fontSize: baseFont.cart_extra_text },
  optionPricePhone: { fontFamily: typography.anonyms_regular, fontSize: baseFont.cart_extra_text },
  optionArrow: { width: 12, height: 12, marginLeft: 4, resizeMode: 'contain' },
});

const LINE_BREAK = box({ style: styles.lineBreak });
