/// <reference lib="dom" />
// In the page a downloaded clip is handed to the browser, which saves it as the member chooses.
import {files} from './files';
import type {SavedClips} from './savedClips';

export const savedClips: SavedClips = {
  folder: () => '/downloads',
  needsLibrary: () => true,
  async saveToLibrary(path) {
    const link = document.createElement('a');
    link.href = files.fileUri(path);
    link.download = path.slice(path.lastIndexOf('/') + 1);
    link.click();
    return link.download;
  },
};
