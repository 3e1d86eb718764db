// Immersive full-screen mode while the screen is open, entered again whenever the system
// leaves it; left when the screen closes.
import {useEffect} from 'react';
import {immersive} from '@core/platform/immersive';
import {noop} from '@core/utils/noop';

export function useImmersive(): void {
  useEffect(() => {
    const enter = () => {
      immersive.enter().catch(noop);
    };
    enter();
    const stopListening = immersive.onLeave(enter);
    return () => {
      stopListening();
      immersive.leave().catch(noop);
    };
  }, []);
}
