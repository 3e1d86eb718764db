// The camera's last picture, faint and blurred, over the video box until the video plays.
import React from 'react';
import {Image} from 'react-native';
import {files} from '@core/platform/files';

export function Snapshot({snapshot, width, height}: {snapshot?: string; width: number; height: number}) {
  if (!snapshot) {
    return null;
  }
  return <Image testID="live-snapshot" source={{uri: files.fileUri(snapshot)}} blurRadius={10} style={{position: 'absolute', width, height, opacity: 0.4}} />;
}
