// Routes the phone's audio as for a call (earpiece or speaker, echo handling) while a live
// talk-back session runs.
import InCallManager from 'react-native-incall-manager';

export type CallMedia = 'audio' | 'video';

export interface InCallFacility {
  start(media: CallMedia): void;
  stop(): void;
}

export const inCall: InCallFacility = {
  start(media: CallMedia): void {
    InCallManager.start({media});
  },
  stop(): void {
    InCallManager.stop();
  },
};
