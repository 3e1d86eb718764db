// Saved clips as a test sees them: Android's folder by default; a test can play the phone
// that hands clips to its photo library, which may refuse.
import type {SavedClips} from '@core/platform/savedClips';

export const clipLibrary = {
  used: false,
  refusal: undefined as string | undefined,
  saved: [] as string[],
};

export const savedClips: SavedClips = {
  folder: appId => `/sdcard/${appId}`,
  needsLibrary: () => clipLibrary.used,
  async saveToLibrary(path) {
    if (clipLibrary.refusal) {
      throw new Error(clipLibrary.refusal);
    }
    clipLibrary.saved.push(path);
    return `ph://${clipLibrary.saved.length}`;
  },
};

export function resetSavedClips(): void {
  clipLibrary.used = false;
  clipLibrary.refusal = undefined;
  clipLibrary.saved = [];
}
