// A microphone a test drives: it records what the app asked of it and hands the app's
// listeners the chunks a test speaks.
import type {AudioListener, MicrophoneFacility} from '@core/platform/microphone';

export type {AudioListener, MicrophoneFacility} from '@core/platform/microphone';

export type CaptureState = 'idle' | 'running' | 'paused' | 'stopped';

export const fakeMicrophone = {
  state: 'idle' as CaptureState,
  /** The sample rates of every initialisation, in order. */
  inits: [] as number[],
  listeners: new Set<AudioListener>(),
  /** Hands one chunk to every listener, as the recorder would; a chunk already under way may arrive after a pause. */
  deliver(samples: readonly number[]): void {
    const chunk = Int16Array.from(samples);
    fakeMicrophone.listeners.forEach(listener => listener(chunk));
  },
};

export const microphone: MicrophoneFacility = {
  init({sampleRate}) {
    fakeMicrophone.inits.push(sampleRate);
  },
  onData(listener) {
    fakeMicrophone.listeners.add(listener);
    return () => fakeMicrophone.listeners.delete(listener);
  },
  start() {
    fakeMicrophone.state = 'running';
  },
  pause() {
    fakeMicrophone.state = 'paused';
  },
  stop() {
    fakeMicrophone.state = 'stopped';
  },
};

export function resetMicrophone(): void {
  fakeMicrophone.state = 'idle';
  fakeMicrophone.inits = [];
  fakeMicrophone.listeners.clear();
}
