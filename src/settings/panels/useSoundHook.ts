import { useCallback, useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { soundThemeFunc } from '../../core/store/slices/authSlice';
import { StorageKeys } from '../../core/storage/storageKeys';
import { useSound } from '../../core/sound/useSound';
import { English } from '../../ui/strings/English';
import { useSwitchThumb } from './switchThumb';
import { writeSetting } from './writeSetting';

const [SOUND_ON, SOUND_OFF] = English.uiTable.uiItem3;

/** The value a press on the sound switch moves to: anything but "On" becomes "On". */
export function nextSoundSetting(current: string): string {
  return current === SOUND_ON ? SOUND_OFF : SOUND_ON;
}

/** The sound panel's logic. */
export function useSoundHook() {
  const dispatch = useAppDispatch();
  const soundSetting = useAppSelector(state => state.auth.soundSetting);
  const ThemeName = useAppSelector(state => state.auth.selected_Theme_name);
  const { tapSound } = useSound();
  const positionSound = useSwitchThumb(soundSetting === SOUND_ON);
  const soundSettingInd = useMemo(() => ({ soundSetting }), [soundSetting]);

  const handleSelectSound = useCallback(async () => {
    // Played under the old setting: heard when the sound goes off, silent when it comes on.
    tapSound();
    const next = nextSoundSetting(soundSetting);
    if (await writeSetting(StorageKeys.soundSetting, next)) dispatch(soundThemeFunc(next));
  }, [dispatch, soundSetting, tapSound]);

  return { soundSettingInd, ThemeName, positionSound, handleSelectSound };
}
