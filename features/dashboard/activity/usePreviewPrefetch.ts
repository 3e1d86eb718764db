// The list's preview downloads: each entry's picture is fetched into the image cache once,
// under the entry's id, and its source recorded when the batch it came in has finished. A
// slide draws its picture only once its source is recorded, from the stored copy.
import {useCallback, useRef, useState} from 'react';
import {useOpenScope} from '@core/actions/scope';
import {OfflineImageStore, type ImageSource} from '@core/images/OfflineImageStore';
import {ActivityItems} from './ActivityItems';
import {previewId, previewSource, type Prefetch, type PreviewSources} from './previews';

export function usePreviewPrefetch(
  token: string,
  hostName: string,
): {sources: PreviewSources; prefetch: Prefetch} {
  const [sources, setSources] = useState<PreviewSources>(() => new Map());
  const asked = useRef(new Set<string>());
  const open = useOpenScope();

  const prefetch = useCallback<Prefetch>(
    entries => {
      const batch: [string, ImageSource][] = [];
      for (const entry of entries) {
        const id = previewId(entry);
        const source = previewSource(entry, token, hostName);
        if (
          id === undefined ||
          !source ||
          asked.current.has(id) ||
          !ActivityItems.hasPreview(entry)
        ) {
          continue;
        }
        asked.current.add(id);
        batch.push([id, source]);
      }
      if (batch.length === 0) {
        return;
      }
      Promise.allSettled(
        batch.map(([id, source]) => OfflineImageStore.prefetch({id, source})),
      ).then(results => {
        // A picture that failed keeps its placeholder; the others of its batch still show.
        const stored = batch.filter((_, i) => results[i]?.status === 'fulfilled');
        if (open() && stored.length > 0) {
          setSources(known => new Map([...known, ...stored]));
        }
      });
    },
    [open, token, hostName],
  );
  return {sources, prefetch};
}
