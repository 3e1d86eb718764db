/// <reference lib="dom" />
// In the page the clip plays in the browser's own video element. An element cannot send
// request headers; the service's clip addresses carry their token in the query instead.
import React, {forwardRef, useImperativeHandle, useRef} from 'react';
import type {RawVideoPlayerHandle, RawVideoPlayerProps} from './video';

export type {RawVideoPlayerHandle, RawVideoPlayerProps} from './video';

export const RawVideoPlayer = forwardRef<RawVideoPlayerHandle, RawVideoPlayerProps>(
  function PlatformRawVideoPlayer(props, ref) {
    const element = useRef<HTMLVideoElement>(null);
    // With no dependency list the handle is rebuilt on each render. Seeking sets the element's
    // position in seconds, and does nothing while no element is mounted.
    useImperativeHandle(ref, () => ({
      seek(seconds) {
        if (element.current) {
          element.current.currentTime = seconds;
        }
      },
    }));
    const {uri, width, height, paused = false, muted = false} = props;
    const {onLoadStart, onBuffer, onLoad, onProgress, onError, onPause, onEnd} = props;
    // The element can start or stop without the prop changing, so the prop is compared with the
    // element's real state and nothing is done when they agree. The play() promise rejects when
    // the browser refuses to start, for instance unmuted autoplay; that is reported as a pause, so
    // the owner learns that nothing is playing. pause() returns no promise, hence the wrapping
    // that lets both branches share one catch.
    React.useEffect(() => {
      const video = element.current;
      if (video && paused !== video.paused) {
        (paused ? Promise.resolve(video.pause()) : video.play()).catch(() => onPause?.());
      }
    }, [paused, onPause]);
    return React.createElement('video', {
      ref: element,
      src: uri,
      autoPlay: !paused,
      muted,
      playsInline: true,
      'data-testid': 'video-view',
      style: {
        width,
        height,
        objectFit: 'contain',
        backgroundColor: 'black',
      },
      onLoadStart: () => onLoadStart?.(),
      // Two element events make up the one buffering flag: waiting for data sets it, and playback
      // starting or resuming clears it.
      onWaiting: () => onBuffer?.(true),
      onPlaying: () => onBuffer?.(false),
      onLoadedMetadata: (event: {currentTarget: HTMLVideoElement}) =>
        onLoad?.(event.currentTarget.duration),
      onTimeUpdate: (event: {currentTarget: HTMLVideoElement}) =>
        onProgress?.(event.currentTarget.currentTime),
      // The element's error event carries no text of its own, so a fixed message is passed.
      onError: () => onError?.('video error'),
      onPause: () => onPause?.(),
      onEnded: () => onEnd?.(),
    });
  },
);
