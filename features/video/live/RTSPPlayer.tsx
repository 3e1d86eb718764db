// The live player of every protocol other than "wss": the platform's video player on the
// stream address.
import React from 'react';
import {VideoView} from '@core/platform/video';
import type {LivePlayerProps} from './playerContract';

export function RTSPPlayer(props: LivePlayerProps) {
  const {uri, userAgent, width, height, onLoadStart, onBuffer, onError, onEnd} = props;
  return (
    <VideoView
      source={{uri, userAgent}}
      style={{width, height}}
      onLoadStart={onLoadStart}
      onBuffer={onBuffer}
      onProgress={() => props.onProgress()}
      onError={onError}
      onEnd={onEnd}
    />
  );
}
