// How the code reader hands its readings back to the screen that opened it. Route params
// carry plain values only, so the opener registers what it does with a reading under its
// own route key while it is open, and the reader route is given that key.
import {useEffect} from 'react';

/** Answers true when the reading is taken, which closes the reader. */
export type BarcodeReader = (data: string | undefined) => boolean;

const readers = new Map<string, BarcodeReader>();

/** Registers the opener's reader for as long as the opener is mounted. */
export function useBarcodeReader(routeKey: string, reader: BarcodeReader): void {
  useEffect(() => {
    readers.set(routeKey, reader);
    return () => {
      if (readers.get(routeKey) === reader) {
        readers.delete(routeKey);
      }
    };
  }, [routeKey, reader]);
}

/** Hands a reading to the opener; false when it is gone or does not take it. */
export function deliverBarcode(routeKey: string | undefined, data: string | undefined): boolean {
  const reader = routeKey === undefined ? undefined : readers.get(routeKey);
  return reader ? reader(data) : false;
}
