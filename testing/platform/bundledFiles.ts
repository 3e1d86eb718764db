// The files shipped beside the app's code, read from the repository's data/bundled; a test
// can refuse the next reads.
import fs from 'node:fs';
import path from 'node:path';

const FOLDER = path.join(__dirname, '..', '..', 'data', 'bundled');

let refusing = false;

export const bundledFiles = {
  readText(name: string): Promise<string> {
    if (refusing) {
      return Promise.reject(new Error(`${name} could not be read`));
    }
    return fs.promises.readFile(path.join(FOLDER, path.basename(name)), 'utf8');
  },
};

export const bundledFilesFake = {
  refuse(refuse: boolean): void {
    refusing = refuse;
  },
};

export function resetBundledFiles(): void {
  refusing = false;
}
