// The video player as a test drives it: a mounted player fetches its address with its
// headers, as a real one does, and reports the clip's length from the bytes it got, or a
// failure; a test then plays it forward, pauses it or runs it to its end.
import React, {forwardRef, useEffect, useImperativeHandle, useRef} from 'react';
import {View} from 'react-native';
import type {RawVideoPlayerHandle, RawVideoPlayerProps} from '@core/platform/video';
import {mp4Duration} from '@testing/video/mp4';

export type {RawVideoPlayerHandle, RawVideoPlayerProps} from '@core/platform/video';

export interface DrivenPlayer {
  props: RawVideoPlayerProps;
  /** Seeks asked of the player, in seconds. */
  seeks: number[];
  /** Resolves once the clip has been fetched and its load reported (or its failure). */
  loaded: Promise<void>;
}

const players = new Set<DrivenPlayer>();

export const RawVideoPlayer = forwardRef<RawVideoPlayerHandle, RawVideoPlayerProps>(
  function DrivenRawVideoPlayer(props, ref) {
    const latest = useRef(props);
    latest.current = props;
    const player = useRef<DrivenPlayer | null>(null);
    useImperativeHandle(ref, () => ({seek: seconds => player.current?.seeks.push(seconds)}), []);
    const {uri, width, height} = props;
    const headerText = JSON.stringify(props.headers ?? {});
    useEffect(() => {
      const headers = JSON.parse(headerText) as Record<string, string>;
      let open = true;
      latest.current.onLoadStart?.();
      const loaded = (async () => {
        try {
          const response = await fetch(uri, {headers});
          const duration = mp4Duration(Buffer.from(await response.arrayBuffer()));
          if (!open) {
            return;
          }
          if (!response.ok || duration === undefined) {
            latest.current.onError?.(`cannot play ${response.status}`);
            return;
          }
          latest.current.onLoad?.(duration);
        } catch (error) {
          if (open) {
            latest.current.onError?.(String(error));
          }
        }
      })();
      const entry: DrivenPlayer = {
        get props() {
          return latest.current;
        },
        seeks: [],
        loaded,
      };
      player.current = entry;
      players.add(entry);
      return () => {
        open = false;
        players.delete(entry);
      };
    }, [uri, headerText]);
    return React.createElement(View, {testID: 'video-view', style: {width, height}});
  },
);

/** The clip plays to its end: a player then stops, and reports that it paused before the end. */
export function playToEnd(player: DrivenPlayer): void {
  player.props.onPause?.();
  player.props.onEnd?.();
}

/** The one player on the screen. */
export function currentPlayer(): DrivenPlayer {
  const [only, ...more] = [...players];
  if (!only || more.length > 0) {
    throw new Error(`expected one video player, found ${players.size}`);
  }
  return only;
}

export function resetVideo(): void {
  players.clear();
}
