// The phone's microphone as a stream of 16-bit PCM chunks, mono, at the asked sample rate.
// The library has no pause: pausing stops the recorder and starting again opens a new one,
// with the options given at initialisation.
import LiveAudioStream from 'react-native-live-audio-stream';
import {asRecord} from '@core/models/read';
import {noop} from '@core/utils/noop';
import {samplesFromBase64} from './microphonePcm';

export type AudioListener = (samples: Int16Array) => void;

export interface MicrophoneFacility {
  init(options: {sampleRate: number}): void;
  /** Gives the way to stop listening. */
  onData(listener: AudioListener): () => void;
  start(): void;
  pause(): void;
  stop(): void;
}

const isSubscription = (value: unknown): value is {remove: () => void} =>
  typeof asRecord(value)?.remove === 'function';

/** Android answers the stop with a promise, iOS with nothing. */
function stopRecorder(): void {
  Promise.resolve(LiveAudioStream.stop()).catch(noop);
}

export const microphone: MicrophoneFacility = {
  init({sampleRate}) {
    LiveAudioStream.init({sampleRate, channels: 1, bitsPerSample: 16, wavFile: ''});
  },
  onData(listener) {
    // The library's typing says nothing comes back; it gives the emitter's subscription.
    const subscription: unknown = LiveAudioStream.on('data', chunk =>
      listener(samplesFromBase64(chunk)),
    );
    return () => {
      if (isSubscription(subscription)) {
        subscription.remove();
      }
    };
  },
  start() {
    LiveAudioStream.start();
  },
  pause: stopRecorder,
  stop: stopRecorder,
};
