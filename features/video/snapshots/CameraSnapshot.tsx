// A camera's picture that is fetched again each time its screen comes back into focus.
import React, {useEffect, useRef} from 'react';
import {OfflineImage, type OfflineImageProps} from '@ui/components/OfflineImage';

export interface CameraSnapshotProps extends OfflineImageProps {
  focused: boolean;
  refreshOnFocus?: boolean;
}

export function CameraSnapshot({
  focused,
  refreshOnFocus = false,
  reloadImage = true,
  ...image
}: CameraSnapshotProps) {
  const view = useRef<OfflineImage>(null);
  const wasFocused = useRef(false);
  useEffect(() => {
    if (refreshOnFocus && focused && !wasFocused.current) {
      view.current?.reload();
    }
    wasFocused.current = focused;
  }, [focused, refreshOnFocus]);
  return <OfflineImage ref={view} reloadImage={reloadImage} {...image} />;
}
