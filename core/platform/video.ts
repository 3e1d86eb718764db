// The phone's video player: plays a clip or an RTSP stream from an address with request
// headers, reports its progress in seconds and seeks.
import React, {forwardRef, useImperativeHandle, useRef} from 'react';
import Video, {type VideoRef} from 'react-native-video';

export interface RawVideoPlayerProps {
  uri: string;
  headers?: Record<string, string>;
  userAgent?: string;
  width: number;
  height: number;
  paused?: boolean;
  muted?: boolean;
  onLoadStart?: () => void;
  onBuffer?: (buffering: boolean) => void;
  /** With the clip's length in seconds. */
  onLoad?: (duration: number) => void;
  onProgress?: (currentTime: number) => void;
  onError?: (message: string) => void;
  onPause?: () => void;
  onEnd?: () => void;
}

export interface RawVideoPlayerHandle {
  seek(seconds: number): void;
}

/**
 * The userAgent is spread in last, so it replaces a 'User-Agent' already among the headers:
 * {'User-Agent': 'a', X: '1'} with userAgent 'b' gives {'User-Agent': 'b', X: '1'}. An undefined
 * or empty userAgent returns the headers untouched, which may be undefined.
 */
function headersOf({headers, userAgent}: RawVideoPlayerProps): Record<string, string> | undefined {
  return userAgent ? {...headers, 'User-Agent': userAgent} : headers;
}

export const RawVideoPlayer = forwardRef<RawVideoPlayerHandle, RawVideoPlayerProps>(
  function PlatformRawVideoPlayer(props, ref) {
    const player = useRef<VideoRef>(null);
    // The handle is built once, yet it reads the ref at each call, so it reaches whichever player
    // is mounted then. A seek with none mounted does nothing.
    useImperativeHandle(ref, () => ({seek: seconds => player.current?.seek(seconds)}), []);
    const {uri, width, height, paused = false, muted = false} = props;
    const {onLoadStart, onBuffer, onLoad, onProgress, onError, onPause, onEnd} = props;
    return React.createElement(Video, {
      ref: player,
      source: {uri, headers: headersOf(props)},
      style: {width, height},
      paused,
      muted,
      resizeMode: 'contain',
      onLoadStart: () => onLoadStart?.(),
      onBuffer: event => onBuffer?.(event.isBuffering),
      onLoad: event => onLoad?.(event.duration),
      onProgress: event => onProgress?.(event.currentTime),
      // The first of the two texts that is neither null nor undefined wins, and the fixed text is
      // used only when both are missing, so the listener is handed a string in each case.
      onError: event =>
        onError?.(
          String(event.error.errorString ?? event.error.localizedDescription ?? 'video error'),
        ),
      // The event tells of both starting and stopping; only a change to not playing is passed on,
      // so resuming calls nothing here.
      onPlaybackStateChanged: event => {
        if (!event.isPlaying) {
          onPause?.();
        }
      },
      onEnd: () => onEnd?.(),
    });
  },
);
