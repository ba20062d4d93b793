import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppSelector } from '../core/store/hooks';
import { useSound } from '../core/sound/useSound';
import { getThemeColors } from '../ui/theme';
import {
  MULTI_SELECT,
  applyPending,
  buildWorkingList,
  includedSteps,
  selectOption,
  selectionOf,
  type AlertValues,
  type ModGroupRecord,
  type ModOption,
  type PendingChange,
  type UpdateSelectedItems,
  type WorkingEntry,
} from './mods/ModsRules';

const RETAIL = 'Retail';

/**
 * The start of the panel over the working list as it is: one empty entry per group when the list
 * is empty and the menu available, then, when the panel is editable, the included options picked
 * one after another (each step the list after that pick). Null without groups.
 */
function startOfPanel(
  current: WorkingEntry[],
  allMods: readonly ModGroupRecord[] | null | undefined,
  menuavailability: boolean,
  editable: boolean,
): { working: WorkingEntry[]; picks: WorkingEntry[][] } | null {
  if (!allMods) return null;
  const base = current.length === 0 && menuavailability ? buildWorkingList(allMods) : current;
  const picks = editable ? includedSteps(base, allMods) : [];
  return { working: picks.length > 0 ? picks[picks.length - 1] : base, picks };
}

/**
 * Logic of the modifier panel. The panel exists only while it is shown, so every value here
 * starts afresh with each opening.
 */
export function useMods(
  isSecondDisplayTabMode: boolean,
  handleUpdateSelectedItems: UpdateSelectedItems,
  menuavailability: boolean,
  allMods: readonly ModGroupRecord[] | null | undefined,
) {
  const themeName = useAppSelector(state => state.auth.selected_Theme_name);
  const customerFacingMenu = useAppSelector(state => state.auth.customerFacingMenu);
  const customerFacingTablet = useAppSelector(state => state.auth.customerFacingTablet);
  const storeType = useAppSelector(state => state.auth.device?.store_id?.store_type);
  const { tapSound } = useSound();

  const theme = getThemeColors(themeName);
  const isNotRetail = storeType !== RETAIL;
  const editable = !!menuavailability && !customerFacingMenu && !customerFacingTablet && !isSecondDisplayTabMode;

  // The first start is worked out with the first drawing, so the panel shows its included
  // options at once; the reports of its picks wait for the effect.
  const [firstStart] = useState(() => startOfPanel([], allMods, menuavailability, editable));
  const [selectModsTitle, setSelectModsTitle] = useState(0);
  const [notesVisible, setNotesVisible] = useState(false);
  const [OpenModsmodal, setOpenModsmodal] = useState(false);
  const [values, setValues] = useState<AlertValues | null>(null);
  const [modsItem, setModsItemState] = useState<WorkingEntry[]>(() => firstStart?.working ?? []);

  // The handlers read the latest list without waiting for a render.
  const working = useRef<WorkingEntry[]>(modsItem);
  const pending = useRef<PendingChange | null>(null);
  const report = useRef(handleUpdateSelectedItems);
  report.current = handleUpdateSelectedItems;
  const unreported = useRef(firstStart);

  const setModsItem = useCallback((next: WorkingEntry[]) => {
    working.current = next;
    setModsItemState(next);
  }, []);

  useEffect(() => {
    const start = unreported.current ?? startOfPanel(working.current, allMods, menuavailability, editable);
    unreported.current = null;
    if (!start) return;
    for (const step of start.picks) {
      working.current = step;
      report.current(selectionOf(step), MULTI_SELECT);
    }
    setModsItem(start.working);
    // reruns only for a new group list or a change of availability
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allMods, menuavailability]);

  const handleSelectMod = useCallback(
    (option: ModOption) => {
      if (!editable) return;
      const outcome = selectOption(working.current, option, isNotRetail);
      if (outcome.kind === 'apply') {
        setModsItem(outcome.working);
        report.current(selectionOf(outcome.working));
      } else if (outcome.kind === 'ask') {
        pending.current = outcome.pending;
        setValues(outcome.values);
        setOpenModsmodal(true);
      }
    },
    [editable, isNotRetail, setModsItem],
  );

  const closeModsAlert = useCallback(() => {
    pending.current = null;
    setOpenModsmodal(false);
  }, []);

  const doneModsAlert = useCallback(() => {
    const change = pending.current;
    if (change) {
      const next = applyPending(working.current, change);
      setModsItem(next);
      report.current(selectionOf(next));
    }
    pending.current = null;
    setOpenModsmodal(false);
  }, [setModsItem]);

  const handleOpenNotes = useCallback(() => {
    tapSound();
    setNotesVisible(true);
  }, [tapSound]);

  const handleNots = useCallback(() => {
    tapSound();
    setNotesVisible(false);
  }, [tapSound]);

  const handleSave = useCallback((text: string) => {
    report.current({ ...selectionOf(working.current), notes: text });
    setNotesVisible(false);
  }, []);

  return {
    theme,
    notesVisible,
    selectModsTitle,
    customerFacingMenu,
    customerFacingTablet,
    OpenModsmodal,
    values,
    modsItem,
    isNotRetail,
    editable,
    setSelectModsTitle,
    handleSelectMod,
    closeModsAlert,
    doneModsAlert,
    handleOpenNotes,
    handleNots,
    handleSave,
  };
}
