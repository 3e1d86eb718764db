// The live player for every stream that is not WebRTC: the platform's video player on the
// stream address, and two-way talk over the camera's TLS talk endpoint.
import React from 'react';
import {RawVideoPlayer} from '@core/platform/video';
import type {LivePlayerProps} from './playerContract';
import {useTalkSession} from './talkSession';

export function RTSPPlayer(props: LivePlayerProps) {
  const {
    uri,
    userAgent,
    width,
    height,
    cameraId,
    two_way_talk,
    talking = false,
    setCanTalk,
    onMicrophoneRefused,
  } = props;
  const {onLoadStart, onBuffer, onProgress, onError, onEnd} = props;
  useTalkSession({cameraId, endpoint: two_way_talk, talking, setCanTalk, onMicrophoneRefused});
  return (
    <RawVideoPlayer
      uri={uri}
      userAgent={userAgent}
      width={width}
      height={height}
      onLoadStart={onLoadStart}
      onBuffer={buffering => {
        if (buffering) {
          onBuffer();
        }
      }}
      onProgress={() => onProgress()}
      onError={message => onError(new Error(message))}
      onEnd={onEnd}
    />
  );
}
