import { useCallback, useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../store/store';
import { sound, type SoundPlayer } from '../../platform/sound/sound';
import { sounds, type SoundName } from '../../assets/sounds/sounds';
import { English } from '../../ui/strings/English';
import { log } from '../log/log';

const SOUND_ON = English.uiTable.uiItem3[0];
const NAMES = Object.keys(sounds) as SoundName[];

/** One player per sound, shared by every holder: loaded by the first, released by the last. */
const shared = new Map<SoundName, { player: SoundPlayer; holders: number }>();

function hold(name: SoundName) {
  let entry = shared.get(name);
  if (entry === undefined) {
    // A player whose file failed to load plays nothing.
    const player = sound.load(sounds[name], error => {
      if (error) log.info('Failed to load the sound', sounds[name].name, error.message);
    });
    entry = { player, holders: 0 };
    shared.set(name, entry);
  }
  entry.holders += 1;
}

function letGo(name: SoundName) {
  const entry = shared.get(name);
  if (entry === undefined) return;
  entry.holders -= 1;
  if (entry.holders > 0) return;
  shared.delete(name);
  entry.player.release();
}

/**
 * The four sound effects, on the players every holder shares; the first holder loads them,
 * so a sound plays without loading delay. A sound plays only while `soundSetting` is on at the
 * moment of the call.
 */
export function useSound() {
  const store = useStore<RootState>();

  useEffect(() => {
    for (const name of NAMES) hold(name);
    return () => {
      for (const name of NAMES) letGo(name);
    };
  }, []);

  const play = useCallback(
    (name: SoundName) => {
      if (store.getState().auth.soundSetting !== SOUND_ON) return;
      shared.get(name)?.player.play();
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
