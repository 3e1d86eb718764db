// The picture of a camera entry's preview: its address, with the member's token only for the
// service's own host, and the id it is kept under in the image cache.
import type {ImageSource} from '@core/images/OfflineImageStore';
import {isServiceAddress} from '@core/utils/serviceAddress';
import {ActivityItems, type Entry} from './ActivityItems';

/** The sources recorded so far, by entry id. */
export type PreviewSources = ReadonlyMap<string, ImageSource>;
/** Asks for the previews of the given entries that are not fetched yet. */
export type Prefetch = (entries: readonly Entry[]) => void;

/** The picture of a preview, with the member's token only for the service's own address. */
export function previewSource(
  entry: Entry,
  token: string,
  hostName: string,
): ImageSource | undefined {
  const uri = ActivityItems.getPreview(entry);
  if (!uri) {
    return undefined;
  }
  return token && hostName && isServiceAddress(uri, hostName)
    ? {uri, headers: {Authorization: token}}
    : {uri};
}

export const previewId = (entry: Entry): string | undefined => {
  const {id} = entry;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
};
