import { useCallback, useRef, useState } from 'react';
import { useDownloadData } from '../../core/download/useDownloadData';
import { useAppSelector } from '../../core/store/hooks';

/** Whether the catalogue failed to load, and the sale screen's retry of it in place. */
export function useCatalogueRetry() {
  const failed = useAppSelector(state => state.items.downloadFailed);
  const { retryCatalogue } = useDownloadData();
  const [retrying, setRetrying] = useState(false);
  const running = useRef(false);

  const retry = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setRetrying(true);
    try {
      await retryCatalogue();
    } finally {
      running.current = false;
      setRetrying(false);
    }
  }, [retryCatalogue]);

  return { failed, retrying, retry };
}
