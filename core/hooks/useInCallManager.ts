// The phone's audio routed as for a call of the given media while the screen is open.
import {useEffect} from 'react';
import {inCall, type CallMedia} from '@core/platform/inCall';

export function useInCallManager(media: CallMedia = 'video'): void {
  useEffect(() => {
    inCall.start(media);
    return () => inCall.stop();
  }, [media]);
}
