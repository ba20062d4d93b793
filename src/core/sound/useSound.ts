import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../store/store';
import { sound, type SoundPlayer } from '../../platform/sound/sound';
import { sounds, type SoundName } from '../../assets/sounds/sounds';
import { English } from '../../ui/strings/English';
import { log } from '../log/log';

const SOUND_ON = English.uiTable.uiItem3[0];
const NAMES = Object.keys(sounds) as SoundName[];

/**
 * The four sound effects. Each holder loads its own players when it starts;
 * a sound plays only while `soundSetting` is on at the moment of the call.
 */
export function useSound() {
  const store = useStore<RootState>();
  const players = useRef<Partial<Record<SoundName, SoundPlayer>>>({});

  useEffect(() => {
    const loaded: Partial<Record<SoundName, SoundPlayer>> = {};
    for (const name of NAMES) {
      // A player whose file failed to load plays nothing.
      loaded[name] = sound.load(sounds[name], error => {
        if (error) log.info('Failed to load the sound', sounds[name].name, error.message);
      });
    }
    players.current = loaded;
    return () => {
      for (const player of Object.values(loaded)) player?.release();
      players.current = {};
    };
  }, []);

  const play = useCallback(
    (name: SoundName) => {
      if (store.getState().auth.soundSetting !== SOUND_ON) return;
      players.current[name]?.play();
    },
    [store],
  );

  return useMemo(
    () => ({
      tapSound: () => play('tap'),
      swooshSound: () => play('swoosh'),
      successSound: () => play('success'),
      errorSound: () => play('error'),
    }),
    [play],
  );
}
