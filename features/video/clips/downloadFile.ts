// Saves a recorded clip on the phone: into the app's folder on Android (after the storage
// permission), into the photo library on iOS. A download that fails leaves no file behind.
import {Overrides} from '@core/config/Overrides';
import {files} from '@core/platform/files';
import {permissions} from '@core/platform/permissions';
import {savedClips} from '@core/platform/savedClips';
import {noop} from '@core/utils/noop';
import {t} from '@i18n/lookup';
import {clipFileName} from './downloadRules';

export interface DownloadCallbacks {
  onStart?: (contentLength: number | undefined) => void;
  onProgress?: (written: number, contentLength: number | undefined) => void;
  onFinish?: () => void;
}

export async function DownloadFile(
  address: string | undefined,
  name: string,
  callbacks: DownloadCallbacks = {},
): Promise<string> {
  if (!address) {
    throw new Error(t('VideoStream:DownloadFailed'));
  }
  const folder = savedClips.folder(Overrides.appId());
  const path = `${folder}/${clipFileName(name, address)}`;
  if (!savedClips.needsLibrary()) {
    const answer = await permissions.request('storage', {
      title: t('VideoStream:AllowPermission'),
      message: t('VideoStream:StoragePermission', {vendorName: Overrides.vendorName()}),
      buttonPositive: t('VideoStream:PermissionButton'),
    });
    if (answer !== 'granted') {
      throw new Error(t('VideoStream:DownloadCanceled'));
    }
  }
  try {
    await files.makeDir(folder);
    const {status} = await files.download(address, path, {
      onStart: callbacks.onStart,
      onProgress: callbacks.onProgress,
    });
    if (status >= 400) {
      throw new Error(t('VideoStream:DownloadFailed'));
    }
  } catch (error) {
    await files.remove(path).catch(noop);
    throw error;
  }
  try {
    callbacks.onFinish?.();
  } catch {
    // The file is saved; a failure in the caller's report changes nothing about that.
  }
  return savedClips.needsLibrary() ? savedClips.saveToLibrary(path) : path;
}
