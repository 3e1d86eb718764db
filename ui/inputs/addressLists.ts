// The county and place lists, read from their file beside the app's code the first time a
// picker lists them, and kept for the life of the app. A read that failed is tried again by
// the next picker that asks.
import {useEffect, useState} from 'react';
import {bundledFiles} from '@core/platform/bundledFiles';
import {addressListsOf, placeListsOf, PLACE_LISTS_FILE, type AddressLists} from '@data/AddressData';

let loaded: AddressLists | undefined;
let loading: Promise<AddressLists> | undefined;

export function loadAddressLists(): Promise<AddressLists> {
  loading ??= bundledFiles.readText(PLACE_LISTS_FILE).then(
    text => (loaded = addressListsOf(placeListsOf(text))),
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

/** Forgets the lists read, for tests that read them again. */
export function forgetAddressLists(): void {
  loaded = undefined;
  loading = undefined;
}

/**
 * The lists: undefined while they are read, null when the read failed. Nothing is read while
 * `wanted` is false (a picker handed its own rows).
 */
export function useAddressLists(wanted: boolean): AddressLists | null | undefined {
  const [lists, setLists] = useState<AddressLists | null | undefined>(loaded);
  useEffect(() => {
    if (!wanted || lists) {
      return undefined;
    }
    let shown = true;
    loadAddressLists().then(
      read => shown && setLists(read),
      () => shown && setLists(null),
    );
    return () => {
      shown = false;
    };
  }, [wanted, lists]);
  return lists;
}
