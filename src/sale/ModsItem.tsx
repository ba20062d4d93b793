import React, { memo, useCallback, useDeferredValue, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Images } from '../ui/icons';
import { English } from '../ui/strings/English';
import { palette, themedStyles, baseFont, typography, type ThemeColors } from '../ui/theme';
import { ItemImageMods } from './ItemImageMods';
import { ModsPriceAlert } from './mods/ModsPriceAlert';
import { Notes } from './mods/Notes';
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
  selectedItem: AnyRecord | '' | null | undefined;
  allMods: readonly ModGroupRecord[] | null | undefined;
  onDonePress: () => void;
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
  const groups = allMods ?? NO_GROUPS;
  const kioskPortrait = customerFacingkiosk && currentOrientation === 'PORTRAIT';
  const twoPerRow = mobileView || kioskPortrait;
  const dimmed: ViewStyle | null = menuavailability ? null : styles.dimmed;
  const options: ModOption[] = Array.isArray(groups[selectModsTitle]?.extras) ? groups[selectModsTitle].extras : NO_OPTIONS;
  const workingEntry: WorkingEntry | undefined = modsItem[selectModsTitle];
  const back = useCallback(() => handleCancelItems('CancelItems'), [handleCancelItems]);
  // The dialogs are mounted once first needed and then kept, so the note keeps its text.
  const notesMounted = useMountedOnceShown(mods.notesVisible);
  const alertMounted = useMountedOnceShown(mods.OpenModsmodal);

  const notesButton = isNotRetail ? (
    <NotesButton theme={theme} editable={editable} onPress={mods.handleOpenNotes} />
  ) : null;
  const doneButton = <DoneButton theme={theme} editable={editable} onPress={onDonePress} />;

  return (
    <View testID="mods-item" style={[styles.panel, panelColours(theme).panel, mobileView && styles.panelPhone]}>
      {mobileView ? <PhoneBack theme={theme} onPress={back} /> : null}
      <ItemImageModsMemo
        item={selectedItem}
        mobileView={mobileView}
        customerFacingkiosk={customerFacingkiosk}
        currentOrientation={currentOrientation}
      />
      <View style={styles.tabRow}>
        <GroupTabs groups={groups} selected={selectModsTitle} theme={theme} dimmed={dimmed} onSelect={mods.setSelectModsTitle} />
        {!mobileView ? (
          <View style={styles.tabActions}>
            <TabletBack theme={theme} onPress={back} />
            {!kioskPortrait ? notesButton : null}
            {!kioskPortrait ? doneButton : null}
          </View>
        ) : null}
      </View>
      <ScrollView testID="mods-options" style={styles.options} contentContainerStyle={styles.optionsContent}>
        <OptionButtons
          options={options}
          workingEntry={workingEntry}
          cellStyle={twoPerRow ? styles.half : styles.third}
          theme={theme}
          dimmed={dimmed}
          onSelect={mods.handleSelectMod}
        />
      </ScrollView>
      {twoPerRow ? (
        <View style={styles.bottomActions}>
          {notesButton}
          {doneButton}
        </View>
      ) : null}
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

const NO_GROUPS: readonly ModGroupRecord[] = [];
const NO_OPTIONS: ModOption[] = [];

/** True from the first time `shown` is true, for as long as the holder lives. */
function useMountedOnceShown(shown: boolean): boolean {
  const [mounted, setMounted] = useState(shown);
  if (shown && !mounted) setMounted(true);
  return mounted || shown;
}

// A pick redraws only the options whose mark changes; the header, the tabs, the buttons and
// the dialogs stay as they are.
const ItemImageModsMemo = memo(ItemImageMods);
const NotesMemo = memo(Notes);
const ModsPriceAlertMemo = memo(ModsPriceAlert);

// The first tabs and options that fill the window are drawn with the panel, the rest in the
// render right after, so the panel shows without waiting for what lies beyond the scrollers.
const FIRST_TABS = 6;
const FIRST_OPTIONS = 24;

/** How many of `total` entries to draw: `first` at the panel's first render, all from the next. */
function useFirstThenAll(total: number, first: number): number {
  const settled = useDeferredValue(true, false);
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

const SELECTED = { selected: true } as const;
const UNSELECTED = { selected: false } as const;
const CHECKED = { checked: true } as const;
const UNCHECKED = { checked: false } as const;
const RIPPLE = { color: palette.white };

const PhoneBack = memo(function PhoneBack({ theme, onPress }: { theme: ThemeColors; onPress: () => void }) {
  const colours = panelColours(theme);
  return (
    <Pressable testID="mods-back" accessibilityRole="button" onPress={onPress} hitSlop={10} style={styles.phoneBack}>
      <Image source={Images.backbutton} style={[styles.backArrow, colours.backTint]} />
      <Text allowFontScaling={false} style={[styles.phoneBackText, colours.backText]}>
        {BACK}
      </Text>
    </Pressable>
  );
});

/** A button of the tab row or the bottom row: an optional picture before its caption. */
function PanelButton({
  testID,
  title,
  image,
  imageStyle,
  disabled = false,
  onPress,
  style,
  textStyle,
}: {
  testID: string;
  title: string;
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<any>;
  disabled?: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<any>;
}) {
  const caption = (
    <Text allowFontScaling={false} style={[styles.actionText, textStyle]}>
      {title}
    </Text>
  );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled}
      aria-busy={false}
      android_ripple={RIPPLE}
      disabled={disabled}
      onPress={onPress}
      style={style}>
      {image !== undefined ? <Image source={image} resizeMode="contain" style={[styles.pencil, imageStyle]} /> : null}
      {caption}
    </Pressable>
  );
}

const TabletBack = memo(function TabletBack({ theme, onPress }: { theme: ThemeColors; onPress: () => void }) {
  const colours = panelColours(theme);
  return (
    <PanelButton
      testID="mods-back"
      title={BACK}
      image={Images.backbutton}
      imageStyle={colours.backTint}
      onPress={onPress}
      style={[styles.action, styles.outlined, colours.backOutline]}
      textStyle={colours.backText}
    />
  );
});

interface ActionProps {
  theme: ThemeColors;
  editable: boolean;
  onPress: () => void;
}

const NotesButton = memo(function NotesButton({ theme, editable, onPress }: ActionProps) {
  const colours = panelColours(theme);
  return (
    <PanelButton
      testID="mods-notes"
      title={buttons.btn2}
      image={Images.NotePencil}
      imageStyle={colours.notesTint}
      disabled={!editable}
      onPress={onPress}
      style={[styles.action, styles.outlined, colours.notesOutline, !editable && styles.dimmed]}
      textStyle={colours.notesText}
    />
  );
});

const DoneButton = memo(function DoneButton({ theme, editable, onPress }: ActionProps) {
  const colours = panelColours(theme);
  return (
    <PanelButton
      testID="mods-done"
      title={buttons.btn3}
      disabled={!editable}
      onPress={onPress}
      style={[styles.action, colours.doneFill, !editable && styles.dimmed]}
      textStyle={colours.doneText}
    />
  );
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
  const drawn = useFirstThenAll(groups.length, Math.max(FIRST_TABS, selected + 1));
  const tabs: React.ReactNode[] = [];
  for (let position = 0; position < drawn; position++) {
    const group = groups[position];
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
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs} contentContainerStyle={styles.tabsContent}>
      {tabs}
    </ScrollView>
  );
});

const GroupTab = memo(function GroupTab({
  name,
  position,
  selected,
  theme,
  dimmed,
  onSelect,
}: {
  name: unknown;
  position: number;
  selected: boolean;
  theme: ThemeColors;
  dimmed: ViewStyle | null;
  onSelect: (position: number) => void;
}) {
  const text = typeof name === 'string' ? name : '';
  const colours = panelColours(theme);
  const onPress = useCallback(() => onSelect(position), [onSelect, position]);
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={selected}
      accessibilityState={selected ? SELECTED : UNSELECTED}
      onPress={onPress}
      style={[styles.tab, selected ? colours.tabSelected : colours.tabUnselected, dimmed]}>
      <Text
        allowFontScaling={false}
        numberOfLines={2}
        style={[styles.tabText, isLongName(text) && styles.smallType, selected ? colours.tabTextSelected : colours.tabTextUnselected]}>
        {text}
      </Text>
    </Pressable>
  );
});

/** The selected group's options; each redraws only when its own mark changes. */
const OptionButtons = memo(function OptionButtons({
  options,
  workingEntry,
  cellStyle,
  theme,
  dimmed,
  onSelect,
}: {
  options: ModOption[];
  workingEntry: WorkingEntry | undefined;
  cellStyle: ViewStyle;
  theme: ThemeColors;
  dimmed: ViewStyle | null;
  onSelect: (option: ModOption) => void;
}) {
  const drawn = useFirstThenAll(options.length, FIRST_OPTIONS);
  const buttons: React.ReactNode[] = [];
  for (let position = 0; position < drawn; position++) {
    const option = options[position];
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
  option: ModOption;
  chosen: boolean;
  cellStyle: ViewStyle;
  theme: ThemeColors;
  dimmed: ViewStyle | null;
  onSelect: (option: ModOption) => void;
}) {
  const name = typeof option.name === 'string' ? option.name : '';
  const price = optionPriceText(option.price);
  const colours = panelColours(theme);
  const onPress = useCallback(() => onSelect(option), [onSelect, option]);
  return (
    <View style={cellStyle}>
      <Pressable
        testID={`mods-option-${String(option.id)}`}
        accessibilityRole="checkbox"
        aria-checked={chosen}
        accessibilityState={chosen ? CHECKED : UNCHECKED}
        onPress={onPress}
        style={[styles.option, colours.option, dimmed]}>
        <Text
          allowFontScaling={false}
          numberOfLines={2}
          style={[styles.optionText, isLongName(name) && styles.smallType, colours.optionText]}>
          {price === '' ? name : `${name} ${price}`}
        </Text>
        <View
          testID={chosen ? 'mods-mark-checked' : 'mods-mark-empty'}
          style={[styles.mark, chosen ? colours.markChecked : colours.markEmpty]}>
          {chosen ? <Image source={Images.Check} style={[styles.check, colours.checkTint]} /> : null}
        </View>
      </Pressable>
    </View>
  );
});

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
  pencil: { width: 16, height: 16 },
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
