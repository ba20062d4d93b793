import { useCallback } from 'react';
import type { PayloadAction } from '@reduxjs/toolkit';
import { useAppDispatch } from '../../core/store/hooks';
import { useSound } from '../../core/sound/useSound';
import type { StorageKey } from '../../core/storage/storageKeys';
import { writeSetting } from './writeSetting';

/**
 * A look setting's choice: the tap sound, the write under the setting's key, and
 * only once that write has completed, the `auth` field through its action. A
 * failed write leaves the field as it was.
 */
export function useStoredChoice() {
  const dispatch = useAppDispatch();
  const { tapSound } = useSound();
  return useCallback(
    async (key: StorageKey, text: string, action: (text: string) => PayloadAction<unknown>) => {
      tapSound();
      if (await writeSetting(key, text)) dispatch(action(text));
    },
    [dispatch, tapSound],
  );
}
