/*
 * Drives an app update from a package link: compares the link's version with the running app, asks
 * the user, downloads the package and passes it to the system installer. checkUpdate stores the
 * link and opens the prompt; onYes reads that link back from the store and starts
 * downloadAndInstallAPK, while onNo or the time-out closes the prompt as refused. Two refs live
 * outside rendering: the prompt's timer and the lock that keeps downloads from overlapping. The
 * caller must render the two returned elements, the prompt and the progress window, and can watch
 * installEnded to learn that an attempt is over.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { setapkUrl } from '../store/slices/authSlice';
import { errorMessage } from '../api/errorMessage';
import { English } from '../../ui/strings/English';
import { deviceInfo } from '../../platform/deviceInfo/deviceInfo';
import { fileDownload } from '../../platform/fileDownload/fileDownload';
import { intentLauncher } from '../../platform/intent/intent';
import { systemAlert } from '../../platform/alert/alert';
import { downloadPercent, isOtherVersion, packageFileName } from './PackageVersion';
import { UpdatePrompt } from './UpdatePrompt';
import { UpdateProgressWindow } from './UpdateProgressWindow';
import { log } from '../log/log';

/** A download lands under this suffix and gets the package's name only once complete. */
const PARTIAL_SUFFIX = '.download';

/** Hands a package file to the system installer. */
export async function installAPK(filePath: string): Promise<void> {
  try {
    await intentLauncher.installPackage(filePath);
  } catch (error) {
    // The error stops here, so callers go on to close the window and count the install as ended.
    log.info('UPDATE PROMPT ERROR', errorMessage(error));
  }
}

/**
 * Failures are logged and swallowed, so clean-up can run inside an error handler without hiding
 * the first error.
 */
async function removeIfPresent(path: string) {
  try {
    if (await fileDownload.exists(path)) await fileDownload.unlink(path);
  } catch (error) {
    log.info('DOWNLOADING PROMPT ERROR', errorMessage(error));
  }
}

/**
 * The manual update offered by the server: version check, the prompt with its
 * time-out, the package download with its progress window, and the install.
 */
export function useManualUpdateHook() {
  const dispatch = useAppDispatch();
  const apkUrl = useAppSelector(state => state.auth.apkUrl);
  const themeName = useAppSelector(state => state.auth.selected_Theme_name);
  const isTablet = useAppSelector(state => state.auth.isTablet);
  const deviceOrientation = useAppSelector(state => state.auth.deviceOrientation);

  const [progress, setProgress] = useState(0);
  const [downloading, setDownloading] = useState(false);
  const [updateModal, setUpdateModal] = useState(false);
  const [cancelUpdate, setCancelUpdate] = useState(false);
  // Counts the installs that ended: handed to the installer, failed, or with nothing to install.
  const [installEnded, setInstallEnded] = useState(0);
  const endInstall = useCallback(() => setInstallEnded(n => n + 1), []);
  const promptTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // One package download at a time: a second "Yes" meanwhile starts nothing.
  const downloadRunning = useRef(false);

  const clearPromptTimer = useCallback(() => {
    if (promptTimer.current) clearTimeout(promptTimer.current);
    promptTimer.current = null;
  }, []);

  // A prompt left alone counts as "No".
  useEffect(() => {
    if (!updateModal) return undefined;
    promptTimer.current = setTimeout(() => {
      setCancelUpdate(true);
      setUpdateModal(false);
      promptTimer.current = null;
    }, English.update_modal_timout);
    // Runs when the prompt closes and on unmount, so a stale timer cannot refuse a later prompt.
    return clearPromptTimer;
  }, [updateModal, clearPromptTimer]);

  const checkVersionMatch = useCallback(
    async (address: string | null | undefined): Promise<boolean> => isOtherVersion(address, deviceInfo.getVersion()),
    [],
  );

  /** Offers the package at the link when it is another version than the running app. */
  const checkUpdate = useCallback(
    async (apklink: string | null | undefined) => {
      if (!apklink) return;
      if (await checkVersionMatch(apklink)) {
        // Stored before the prompt opens, because onYes downloads whatever link the store holds.
        dispatch(setapkUrl(apklink));
        setUpdateModal(true);
      }
    },
    [checkVersionMatch, dispatch],
  );

  // False means this call opened the installer or started a download, true that it did neither or
  // failed on the way; the download itself goes on after the return.
  const downloadAndInstallAPK = useCallback(async (address: string | null | undefined): Promise<boolean> => {
    if (!deviceInfo.isAndroid() || !address) {
      endInstall();
      return true;
    }
    // The running download will count its own end, so endInstall is not called here.
    if (downloadRunning.current) return true;
    downloadRunning.current = true;
    // True while the promise chain below owns the lock; until then the finally block releases it.
    let handedOn = false;
    try {
      const target = `${fileDownload.DocumentDirectoryPath}/${packageFileName(address)}`;
      setProgress(0);
      setDownloading(true);
      // A file under the final name is a complete earlier download, so it is installed without
      // fetching it again.
      if (await fileDownload.exists(target)) {
        await installAPK(target);
        setDownloading(false);
        endInstall();
        return false;
      }
      handedOn = true;
      const partial = target + PARTIAL_SUFFIX;
      // A leftover of an interrupted download goes first, so the new one starts from no file.
      await removeIfPresent(partial);
      const job = fileDownload.downloadFile({
        fromUrl: address,
        toFile: partial,
        progress: ({ bytesWritten, contentLength }) => {
          const percent = downloadPercent(bytesWritten, contentLength);
          // With no percentage to show, the window keeps the last one.
          if (percent != null) setProgress(percent);
        },
      });
      job.promise
        .then(async ({ statusCode }) => {
          // An answer such as 404 can still resolve the promise, and its body would otherwise be
          // moved into place as a package.
          if (statusCode < 200 || statusCode > 299) {
            throw new Error(`The server answered ${statusCode}`);
          }
          await fileDownload.moveFile(partial, target);
          setDownloading(false);
          await installAPK(target);
        })
        .catch(async error => {
          // Never leave a partial package where a later "Yes" would install it.
          await removeIfPresent(partial);
          setDownloading(false);
          systemAlert.alert('Download Error', errorMessage(error));
        })
        .finally(() => {
          // Released after success and failure alike, so the next "Yes" can download again.
          downloadRunning.current = false;
          endInstall();
        });
      return false;
    } catch (error) {
      log.info('DOWNLOADING PROMPT ERROR', errorMessage(error));
      // A throw before the chain was attached leaves nothing to release the lock, so the finally
      // block must do it.
      handedOn = false;
      setDownloading(false);
      endInstall();
      return true;
    } finally {
      if (!handedOn) downloadRunning.current = false;
    }
  }, [endInstall]);

  const onNo = useCallback(() => {
    clearPromptTimer();
    setUpdateModal(false);
    setCancelUpdate(true);
  }, [clearPromptTimer]);

  const onYes = useCallback(() => {
    clearPromptTimer();
    setUpdateModal(false);
    void downloadAndInstallAPK(apkUrl);
  }, [apkUrl, clearPromptTimer, downloadAndInstallAPK]);

  const updateConfermationPoupup = (
    <UpdatePrompt
      visible={updateModal}
      themeName={themeName}
      isTablet={isTablet}
      deviceOrientation={deviceOrientation}
      onNo={onNo}
      onYes={onYes}
    />
  );
  const progressBar = (
    <UpdateProgressWindow
      visible={downloading}
      progress={progress}
      themeName={themeName}
      isTablet={isTablet}
      deviceOrientation={deviceOrientation}
    />
  );

  return {
    checkVersionMatch,
    checkUpdate,
    setUpdateModal,
    updateConfermationPoupup,
    progressBar,
    downloadAndInstallAPK,
    downloading,
    cancelUpdate,
    installEnded,
    apkUrl,
  };
}
