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

  const [selectModsTitle, setSelectModsTitle] = useState(0);
  const [notesVisible, setNotesVisible] = useState(false);
  const [OpenModsmodal, setOpenModsmodal] = useState(false);
  const [values, setValues] = useState<AlertValues | null>(null);
  const [modsItem, setModsItemState] = useState<WorkingEntry[]>([]);

  // The handlers read the latest list without waiting for a render.
  const working = useRef<WorkingEntry[]>([]);
  const pending = useRef<PendingChange | null>(null);
  const report = useRef(handleUpdateSelectedItems);
  report.current = handleUpdateSelectedItems;

  const setModsItem = useCallback((next: WorkingEntry[]) => {
    working.current = next;
    setModsItemState(next);
  }, []);

  useEffect(() => {
    if (!allMods) return;
    let next = working.current;
    if (next.length === 0 && menuavailability) next = buildWorkingList(allMods);
    if (editable) {
      for (const step of includedSteps(next, allMods)) {
        next = step;
        working.current = step;
        report.current(selectionOf(step), MULTI_SELECT);
      }
    }
    setModsItem(next);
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
