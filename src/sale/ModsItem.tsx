/*
 * Draws the modifier panel and sends its presses on; the selection, the dialog flags and the rules
 * behind a press come from `useMods`. A tab press changes `selectModsTitle`, which picks the group
 * whose options are shown, while an option press goes to `handleSelectMod` and comes back as a new
 * working list. That list reaches the option buttons through a context and not through props, so
 * the memoised header, options scroller and bottom row are not rebuilt by a pick. This depends on
 * callbacks and fallback values keeping their identity between renders.
 */
import React, { createContext, memo, useCallback, useContext, useDeferredValue, useMemo, useState } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';
import { Icon } from '../ui/controls/Icon';
import { Images } from '../ui/icons';
import { English } from '../ui/strings/English';
import { palette, themedStyles, baseFont, typography, type ThemeColors } from '../ui/theme';
import { ItemImageMods } from './ItemImageMods';
import { ModsPriceAlert } from './mods/ModsPriceAlert';
import { Notes } from './mods/Notes';
import { scroller } from './mods/scroller';
import { box, label, pressArea } from '../ui/controls/plain';
import {
  isChosen,
  isLongName,
  optionPriceText,
  type ModGroupRecord,
  type ModOption,
  type UpdateSelectedItems,
  type WorkingEntry,
} from './mods/ModsRules';
import { useMods } from './useMods';

type AnyRecord = Record<string, any>;

export interface ModsItemProps {
  /**
   * An empty string, null or undefined stands for no item; the notes dialog then gets null as its
   * title.
   */
  selectedItem: AnyRecord | '' | null | undefined;
  allMods: readonly ModGroupRecord[] | null | undefined;
  onDonePress: () => void;
  /**
   * Not called in the component itself: it is handed to `useMods`, which reports the picks and
   * notes.
   */
  handleUpdateSelectedItems: UpdateSelectedItems;
  handleCancelItems: (reason: 'CancelItems') => void;
  menuavailability: boolean;
  mobileView?: boolean;
  iskioskMode?: boolean;
  customerFacingkiosk?: boolean;
  isSecondDisplayTabMode?: boolean;
  currentOrientation?: string;
}

const buttons = English.mods_Item;
const BACK = 'Back';
const SMALL_TYPE = 11;

/** The modifier panel: the item, one tab per modifier group, and the group's options. */
export function ModsItem({
  selectedItem,
  allMods,
  onDonePress,
  handleUpdateSelectedItems,
  handleCancelItems,
  menuavailability,
  mobileView = false,
  iskioskMode = false,
  customerFacingkiosk = false,
  isSecondDisplayTabMode = false,
  currentOrientation,
}: ModsItemProps) {
  const mods = useMods(isSecondDisplayTabMode, handleUpdateSelectedItems, menuavailability, allMods);
  const { theme, selectModsTitle, modsItem, editable, isNotRetail } = mods;
  // The shared empty list keeps one identity. A fresh `[]` on each render would change the
  // dependencies below and rebuild the header every time.
  const groups = allMods ?? NO_GROUPS;
  const kioskPortrait = customerFacingkiosk && currentOrientation === 'PORTRAIT';
  // Phones and upright kiosks are narrow, so they get two options per row and the action buttons
  // at the bottom; other layouts get three per row and the buttons beside the tabs.
  const twoPerRow = mobileView || kioskPortrait;
  // Follows the menu's availability alone. On a second display with an available menu the tabs and
  // options therefore stay bright, while Notes and Done are dimmed through `editable`.
  const dimmed: ViewStyle | null = menuavailability ? null : styles.dimmed;
  // The optional access covers an empty group list and a position past its end; a group without an
  // array of extras also ends up with the shared empty list.
  const groupOptions: ModOption[] = Array.isArray(groups[selectModsTitle]?.extras) ? groups[selectModsTitle].extras : NO_OPTIONS;
  // Wrapped so that the press event is not passed on as the reason, and kept stable so that it
  // does not rebuild `top`.
  const back = useCallback(() => handleCancelItems('CancelItems'), [handleCancelItems]);
  // The dialogs are mounted once first needed and then kept, so the note keeps its text.
  const notesMounted = useMountedOnceShown(mods.notesVisible);
  const alertMounted = useMountedOnceShown(mods.OpenModsmodal);

  // Taking the handlers off `mods` lets the dependency lists below name single functions; listing
  // `mods` itself would tie them to the whole object.
  const onSelectTab = mods.setSelectModsTitle;
  const onOpenNotes = mods.handleOpenNotes;
  const onSelectOption = mods.handleSelectMod;

  // Built again only when their own inputs change: a pick redraws nothing here but the options.
  const top = useMemo(() => {
    // Left out in retail stores. It is placed in the tab row only on wide layouts, as the narrow
    // ones draw their own in `bottom`.
    const notesButton = isNotRetail ? (
      <PanelButton kind="notes" theme={theme} disabled={!editable} onPress={onOpenNotes} />
    ) : null;
    // Back is drawn exactly once: above the header on a phone, otherwise in the tab row. An
    // upright kiosk keeps only Back in that row, because Notes and Done move to the bottom.
    return (
      <>
        {mobileView ? <PhoneBack theme={theme} onPress={back} /> : null}
        <ItemImageModsMemo
          item={selectedItem}
          mobileView={mobileView}
          customerFacingkiosk={customerFacingkiosk}
          currentOrientation={currentOrientation}
        />
        <View style={styles.tabRow}>
          <GroupTabs groups={groups} selected={selectModsTitle} theme={theme} dimmed={dimmed} onSelect={onSelectTab} />
          {!mobileView ? (
            <View style={styles.tabActions}>
              <PanelButton kind="back" theme={theme} onPress={back} />
              {!kioskPortrait ? notesButton : null}
              {!kioskPortrait ? <PanelButton kind="done" theme={theme} disabled={!editable} onPress={onDonePress} /> : null}
            </View>
          ) : null}
        </View>
      </>
    );
  }, [
    isNotRetail, theme, editable, onOpenNotes, mobileView, back, selectedItem, customerFacingkiosk, currentOrientation,
    groups, selectModsTitle, dimmed, onSelectTab, kioskPortrait, onDonePress,
  ]);

  // The working list is left out of the dependencies on purpose: a pick keeps this element
  // identical, and React then re-renders only the context's reader inside it. Adding `modsItem`
  // here would rebuild the scroller on every pick.
  const options = useMemo(
    () =>
      scroller({
        testID: 'mods-options',
        style: styles.options,
        contentStyle: styles.optionsContent,
        children: (
          <OptionButtons
            options={groupOptions}
            position={selectModsTitle}
            cellStyle={twoPerRow ? styles.half : styles.third}
            theme={theme}
            dimmed={dimmed}
            onSelect={onSelectOption}
          />
        ),
      }),
    [groupOptions, selectModsTitle, twoPerRow, theme, dimmed, onSelectOption],
  );

  // The counterpart of the tab row's actions: `twoPerRow` is true exactly when that row leaves out
  // Notes and Done, so each is shown in one place only.
  const bottom = useMemo(
    () =>
      twoPerRow ? (
        <View style={styles.bottomActions}>
          {isNotRetail ? <PanelButton kind="notes" theme={theme} disabled={!editable} onPress={onOpenNotes} /> : null}
          <PanelButton kind="done" theme={theme} disabled={!editable} onPress={onDonePress} />
        </View>
      ) : null,
    [twoPerRow, isNotRetail, theme, editable, onOpenNotes, onDonePress],
  );

  // Both dialogs stay mounted once opened and are shown or hidden through `isVisible`. The price
  // prompt also waits for the notes to be closed, even if its own flag is already set.
  return (
    <View testID="mods-item" style={[styles.panel, panelColours(theme).panel, mobileView && styles.panelPhone]}>
      {top}
      <WorkingList.Provider value={modsItem}>{options}</WorkingList.Provider>
      {bottom}
      {notesMounted ? (
        <NotesMemo
          isVisible={mods.notesVisible}
          onClose={mods.handleNots}
          onSave={mods.handleSave}
          title={selectedItem && typeof selectedItem === 'object' ? selectedItem : null}
          ismobileView={mobileView}
          iskioskMode={iskioskMode}
        />
      ) : null}
      {/* Not kept while the notes are open: its fade would show through the notes dialog. */}
      {alertMounted ? (
        <ModsPriceAlertMemo
          isVisible={mods.OpenModsmodal && !mods.notesVisible}
          onClose={mods.closeModsAlert}
          onConfirm={mods.doneModsAlert}
          itemName={mods.values?.name ?? ''}
          price={mods.values?.price ?? ''}
          ismobileView={mobileView}
          iskioskMode={iskioskMode}
        />
      ) : null}
    </View>
  );
}

/** The working list, read by the option buttons alone, so that a pick redraws only them. */
const WorkingList = createContext<WorkingEntry[]>([]);

/**
 * These two live outside the components so that every render without data gets the same object.
 */
const NO_GROUPS: readonly ModGroupRecord[] = [];
const NO_OPTIONS: ModOption[] = [];

/** True from the first time `shown` is true, for as long as the holder lives. */
function useMountedOnceShown(shown: boolean): boolean {
  // Starts from `shown`, so a dialog that is open at the first render needs no extra pass.
  const [mounted, setMounted] = useState(shown);
  // Setting state during render makes React repeat the render at once, before the children. The
  // `!mounted` guard is essential: without it the render would repeat endlessly.
  if (shown && !mounted) setMounted(true);
  // Including `shown` makes the answer right in the very render that first sees it true, before
  // the new state applies.
  return mounted || shown;
}

// A pick redraws only the options whose mark changes; the header, the tabs, the buttons and
// the dialogs stay as they are.
const ItemImageModsMemo = memo(ItemImageMods);
/**
 * The memo on the dialogs helps only while their props are equal by identity, so the handlers
 * passed to them should not be recreated on each render.
 */
const NotesMemo = memo(Notes);
const ModsPriceAlertMemo = memo(ModsPriceAlert);

// The first tabs and options that fill the window are drawn with the panel, the rest in the
// render right after, so the panel shows without waiting for what lies beyond the scrollers.
const FIRST_TABS = 6;
/**
 * Equals eight rows at three per row, or twelve at two.
 */
const FIRST_OPTIONS = 24;

/** How many of `total` entries to draw: `first` at the panel's first render, all from the next. */
function useFirstThenAll(total: number, first: number): number {
  // With an initial value of false the hook returns false on the first render and then schedules a
  // deferred one that returns true. It stays true afterwards, so a later tab change draws all
  // options at once.
  const settled = useDeferredValue(true, false);
  // With 40 options and a limit of 24, the first render draws 24 and the next 40; with 10 options
  // all are drawn from the start. The condition is read as `(settled || total <= first)`.
  return settled || total <= first ? total : first;
}

const panelColours = themedStyles(theme => ({
  panel: { backgroundColor: theme.background },
  backTint: { tintColor: theme.back_button_color },
  backText: { color: theme.back_button_color },
  backOutline: { borderColor: theme.back_button_color, backgroundColor: theme.layout },
  notesTint: { tintColor: theme.menu_background },
  notesText: { color: theme.menu_background },
  notesOutline: { borderColor: theme.menu_background, backgroundColor: theme.layout },
  doneFill: { backgroundColor: theme.menu_background },
  doneText: { color: theme.menu_button },
  tabSelected: { backgroundColor: theme.mods_select, borderColor: theme.mods_select },
  tabUnselected: { backgroundColor: theme.layout, borderColor: theme.mods_unselect_border },
  tabTextSelected: { color: theme.mods_select_text },
  tabTextUnselected: { color: theme.mods_unselect_text },
  option: { backgroundColor: theme.layout, borderColor: theme.border_line_color },
  optionText: { color: theme.body_text },
  markChecked: { backgroundColor: theme.item_select_bg, borderColor: theme.item_select_bg },
  markEmpty: { borderColor: theme.item_unselect_border },
  checkTint: { tintColor: theme.item_select_logo },
}));

/**
 * One shared object, so each button gets the same ripple setting on every render.
 */
const RIPPLE = { color: palette.white };

/**
 * Carries the same test id as the Back button of the tab row. That is unambiguous because
 * `mobileView` decides between the two and they are never drawn together.
 */
const PhoneBack = memo(function PhoneBack({ theme, onPress }: { theme: ThemeColors; onPress: () => void }) {
  const colours = panelColours(theme);
  return pressArea({
    role: 'button',
    testID: 'mods-back',
    onPress,
    hitSlop: 10,
    style: styles.phoneBack,
    children: (
      <>
        <Icon source={Images.backbutton} style={[styles.backArrow, colours.backTint]} />
        {label([styles.phoneBackText, colours.backText], BACK)}
      </>
    ),
  });
});

type ActionKind = 'back' | 'notes' | 'done';

/**
 * What differs between the buttons apart from colour. Done has no icon, which the button takes as
 * a sign to draw the caption alone.
 */
const ACTIONS: Record<ActionKind, { testID: string; title: string; icon?: ImageSourcePropType }> = {
  back: { testID: 'mods-back', title: BACK, icon: Images.backbutton },
  notes: { testID: 'mods-notes', title: buttons.btn2, icon: Images.NotePencil },
  done: { testID: 'mods-done', title: buttons.btn3 },
};

/** Back, Notes or Done: an optional picture before the caption; dimmed while disabled. */
const PanelButton = memo(function PanelButton({
  kind,
  theme,
  disabled = false,
  onPress,
}: {
  kind: ActionKind;
  theme: ThemeColors;
  disabled?: boolean;
  /**
   * Should be stable between renders, or the memo around the button has no effect.
   */
  onPress: () => void;
}) {
  const colours = panelColours(theme);
  const { testID, title, icon } = ACTIONS[kind];
  // Back and Notes are outlined in their text colour, while Done is filled. Done's tint is null
  // because it has no icon to colour.
  const look =
    kind === 'back'
      ? { box: colours.backOutline, text: colours.backText, tint: colours.backTint }
      : kind === 'notes'
        ? { box: colours.notesOutline, text: colours.notesText, tint: colours.notesTint }
        : { box: colours.doneFill, text: colours.doneText, tint: null };
  // The dimmed style comes last in the array, after the colours, and `disabled` is passed on
  // separately: the fading alone would not stop a press.
  return pressArea({
    role: 'button',
    testID,
    disabled,
    ripple: RIPPLE,
    onPress,
    style: [styles.action, kind !== 'done' && styles.outlined, look.box, disabled && styles.dimmed],
    children: (
      <>
        {icon !== undefined ? <Icon source={icon} style={[styles.actionIcon, look.tint]} /> : null}
        {label([styles.actionText, look.text], title)}
      </>
    ),
  });
});

const GroupTabs = memo(function GroupTabs({
  groups,
  selected,
  theme,
  dimmed,
  onSelect,
}: {
  groups: readonly ModGroupRecord[];
  selected: number;
  theme: ThemeColors;
  dimmed: ViewStyle | null;
  onSelect: (position: number) => void;
}) {
  // The limit is raised when needed so that the selected tab is part of the first draw. With 12
  // groups and position 8 selected, max(6, 9) draws nine tabs first and all twelve right after.
  const drawn = useFirstThenAll(groups.length, Math.max(FIRST_TABS, selected + 1));
  const tabs: React.ReactNode[] = [];
  for (let position = 0; position < drawn; position++) {
    const group = groups[position];
    // The position is part of the key, so repeated or absent ids still give unique keys.
    // `selected` goes down as a boolean, so a tab press redraws just the tab that loses the mark
    // and the one that gains it.
    tabs.push(
      <GroupTab
        key={`${String(group._id)}-${position}`}
        name={group.name}
        position={position}
        selected={position === selected}
        theme={theme}
        dimmed={dimmed}
        onSelect={onSelect}
      />,
    );
  }
  return scroller({ horizontal: true, hideIndicator: true, style: styles.tabs, contentStyle: styles.tabsContent, children: tabs });
});

const GroupTab = memo(function GroupTab({
  name,
  position,
  selected,
  theme,
  dimmed,
  onSelect,
}: {
  /**
   * Typed as unknown because group data may lack a proper name; anything but a string is shown as
   * empty text.
   */
  name: unknown;
  position: number;
  selected: boolean;
  theme: ThemeColors;
  dimmed: ViewStyle | null;
  onSelect: (position: number) => void;
}) {
  const text = typeof name === 'string' ? name : '';
  const colours = panelColours(theme);
  // Binds the position here and not in the list, where a new function per tab and render would
  // defeat the memo.
  const onPress = useCallback(() => onSelect(position), [onSelect, position]);
  // The tab has no disabled state: in a read-only panel it can still be pressed to look through
  // the groups.
  return pressArea({
    role: 'tab',
    selected,
    onPress,
    style: [styles.tab, selected ? colours.tabSelected : colours.tabUnselected, dimmed],
    children: label(
      [styles.tabText, isLongName(text) && styles.smallType, selected ? colours.tabTextSelected : colours.tabTextUnselected],
      text,
      2,
    ),
  });
});

/** The selected group's options; each redraws only when its own mark changes. */
const OptionButtons = memo(function OptionButtons({
  options,
  position: tab,
  cellStyle,
  theme,
  dimmed,
  onSelect,
}: {
  options: ModOption[];
  /** position of the selected tab */
  position: number;
  /**
   * One of two shared styles, half or third of the row, so its identity changes only with the
   * layout.
   */
  cellStyle: ViewStyle;
  theme: ThemeColors;
  dimmed: ViewStyle | null;
  onSelect: (option: ModOption) => void;
}) {
  // The working list runs parallel to the groups, so the tab's position also finds its entry. The
  // entry is undefined when the list is shorter, for example while it is still empty, and
  // `isChosen` has to accept that.
  const workingEntry: WorkingEntry | undefined = useContext(WorkingList)[tab];
  const drawn = useFirstThenAll(options.length, FIRST_OPTIONS);
  // Hides the module's `buttons` captions within this function.
  const buttons: React.ReactNode[] = [];
  for (let position = 0; position < drawn; position++) {
    const option = options[position];
    // The context makes this list render on each pick, but each button receives only the boolean
    // `chosen`. If one mark changes among 24 options, the other 23 buttons compare equal and are
    // skipped.
    buttons.push(
      <OptionButton
        key={`${String(option.id)}-${position}`}
        option={option}
        chosen={isChosen(workingEntry, option)}
        cellStyle={cellStyle}
        theme={theme}
        dimmed={dimmed}
        onSelect={onSelect}
      />,
    );
  }
  return <>{buttons}</>;
});

const OptionButton = memo(function OptionButton({
  option,
  chosen,
  cellStyle,
  theme,
  dimmed,
  onSelect,
}: {
  /**
   * Passed back whole to `onSelect`, so the handler gets the same object that stands in the
   * group's `extras`.
   */
  option: ModOption;
  chosen: boolean;
  cellStyle: ViewStyle;
  theme: ThemeColors;
  dimmed: ViewStyle | null;
  onSelect: (option: ModOption) => void;
}) {
  const name = typeof option.name === 'string' ? option.name : '';
  // An empty string means that there is no price to show, and the name then stands alone;
  // otherwise the text reads like 'Vanilla Syrup +$0.50'.
  const price = optionPriceText(option.price);
  const colours = panelColours(theme);
  const onPress = useCallback(() => onSelect(option), [onSelect, option]);
  // The circle is drawn in both states, so the text keeps its width when a mark appears; only its
  // colours and the inner check change.
  const mark = box({
    style: [styles.mark, chosen ? colours.markChecked : colours.markEmpty],
    children: chosen ? <Icon source={Images.Check} style={[styles.check, colours.checkTint]} /> : null,
    testID: chosen ? 'mods-mark-checked' : 'mods-mark-empty',
  });
  // The outer box carries the width and padding of the grid cell, the press area the visible
  // border. No disabled flag is passed, so presses in a read-only panel still reach `onSelect`,
  // and the handler behind it must ignore them.
  return box({
    style: cellStyle,
    children: pressArea({
      role: 'checkbox',
      testID: `mods-option-${String(option.id)}`,
      checked: chosen,
      onPress,
      style: [styles.option, colours.option, dimmed],
      children: (
        <>
          {label(
            [styles.optionText, isLongName(name) && styles.smallType, colours.optionText],
            price === '' ? name : `${name} ${price}`,
            2,
          )}
          {mark}
        </>
      ),
    }),
  });
});

/**
 * The cells' padding of 5 leaves gaps of 10 between options, and the margin of -5 on
 * `optionsContent` cancels it at the outer edges, so the grid lines up with the rest of the panel.
 * Three cells of 33.333% add up to 99.999%, which keeps them on one row; rounding up would wrap
 * the third. `smallType` must follow the text style it shortens, as it overrides both sizes: 11
 * with a line height of 14.3.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  panelPhone: { paddingHorizontal: 12, paddingTop: 8 },
  dimmed: { opacity: 0.5 },
  phoneBack: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginBottom: 10, paddingVertical: 4 },
  backArrow: { width: 18, height: 18, resizeMode: 'contain' },
  phoneBackText: { marginLeft: 6, fontFamily: typography.jakarta_semibold, fontSize: baseFont.mods_button },
  tabRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  tabs: { flex: 1 },
  tabsContent: { alignItems: 'center', gap: 8, paddingRight: 8 },
  tabActions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tab: {
    minHeight: 40,
    maxWidth: 180,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderWidth: 1,
    borderRadius: English.rounde_edge.catcategorys_button,
    justifyContent: 'center',
  },
  tabText: {
    textAlign: 'center',
    fontFamily: typography.jakarta_medium,
    fontSize: baseFont.mods_catogory_text,
    lineHeight: baseFont.mods_catogory_text * 1.3,
  },
  smallType: { fontSize: SMALL_TYPE, lineHeight: SMALL_TYPE * 1.3 },
  action: {
    height: 40,
    minWidth: 90,
    borderRadius: English.rounde_edge.button,
    paddingHorizontal: 12,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  outlined: { borderWidth: 1 },
  actionText: {
    fontFamily: typography.jakarta_semibold,
    fontSize: baseFont.mods_button,
    paddingHorizontal: 4,
    textAlign: 'center',
    letterSpacing: 0,
  },
  actionIcon: { width: 16, height: 16, resizeMode: 'contain' },
  options: { flex: 1, marginTop: 14 },
  optionsContent: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5, paddingBottom: 16 },
  third: { width: '33.333%', padding: 5 },
  half: { width: '50%', padding: 5 },
  option: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: English.rounde_edge.items,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  optionText: {
    flex: 1,
    marginRight: 8,
    fontFamily: typography.jakarta_medium,
    fontSize: baseFont.mods_item_text,
    lineHeight: baseFont.mods_item_text * 1.3,
  },
  mark: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  check: { width: 14, height: 14, resizeMode: 'contain' },
  bottomActions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, paddingVertical: 12 },
});
