// Files shipped beside the app's code: in the browser, files of the build that the page fetches
// on first use, from its own origin.
import placeListsUrl from '@data/bundled/places.json?url';
import {PLACE_LISTS_FILE} from '@data/AddressData';

const ADDRESSES: Readonly<Record<string, string>> = {[PLACE_LISTS_FILE]: placeListsUrl};

export const bundledFiles = {
  async readText(name: string): Promise<string> {
    const address = ADDRESSES[name];
    if (address === undefined) {
      throw new Error(`${name} is not a file of the build`);
    }
    const answer = await fetch(address);
    if (!answer.ok) {
      throw new Error(`${name} could not be read (${answer.status})`);
    }
    return answer.text();
  },
};
