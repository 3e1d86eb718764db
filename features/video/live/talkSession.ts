// Two-way talk of the live player: one TLS connection to the camera's talk endpoint, opened
// with the authentication text, and the microphone, captured only while the member talks on
// a connection that is up. A connection that fails or closes is forgotten at once, so no
// audio is ever written to it; a microphone is never started once the player has closed.
import {useEffect, useRef, useState} from 'react';
import {useOpenScope} from '@core/actions/scope';
import {Overrides} from '@core/config/Overrides';
import {microphone} from '@core/platform/microphone';
import {permissions} from '@core/platform/permissions';
import {talkSocket, type TalkSocket} from '@core/platform/talkSocket';
import type {Id} from '@core/store/types';
import {t} from '@i18n/lookup';
import type {TalkEndpoint} from './playerContract';
import {authLine, TALK_SAMPLE_RATE, talkBytes} from './talkAudio';

export interface TalkSessionInput {
  cameraId: Id;
  endpoint?: TalkEndpoint;
  talking: boolean;
  setCanTalk: (canTalk: boolean) => void;
  onMicrophoneRefused: () => void;
}

interface Capture {
  /** Initialised and subscribed; stays set for the player's life. */
  started: boolean;
  running: boolean;
  /** The permission question is open. */
  asking: boolean;
  unsubscribe?: () => void;
}

/** Holds the connection; resolves to undefined while there is none that is authenticated. */
function useTalkConnection(
  cameraId: Id,
  endpoint: TalkEndpoint | undefined,
  setCanTalk: (canTalk: boolean) => void,
) {
  const report = useRef(setCanTalk);
  report.current = setCanTalk;
  const connection = useRef<TalkSocket | undefined>(undefined);
  const [ready, setReady] = useState(false);
  const {ip, port, token} = endpoint ?? {};
  const given = endpoint !== undefined;

  useEffect(() => {
    if (!given) {
      return undefined;
    }
    if (!talkSocket.supported) {
      report.current(false);
      return undefined;
    }
    if (!ip || !port || !token) {
      return undefined;
    }
    let live = true;
    let authenticated = false;
    const socket = talkSocket.connect({host: ip, port}, () => {
      if (!live) {
        return;
      }
      socket.write(authLine(cameraId, token));
      authenticated = true;
      connection.current = socket;
      setReady(true);
      report.current(true);
    });
    // Listeners go before the end, so a replaced connection's own close reports nothing.
    const close = () => {
      live = false;
      socket.removeAllListeners();
      socket.end();
      if (connection.current === socket) {
        connection.current = undefined;
      }
    };
    const lost = () => {
      close();
      setReady(false);
      report.current(false);
    };
    socket.on('error', lost);
    socket.on('close', lost);
    return () => {
      close();
      setReady(false);
      // The talk button goes with the connection; a new one brings it back once authenticated.
      if (authenticated) {
        report.current(false);
      }
    };
  }, [given, cameraId, ip, port, token]);

  return {connection, ready};
}

export function useTalkSession({
  cameraId,
  endpoint,
  talking,
  setCanTalk,
  onMicrophoneRefused,
}: TalkSessionInput): void {
  const {connection, ready} = useTalkConnection(cameraId, endpoint, setCanTalk);
  const latest = useRef({talking, ready, setCanTalk, onMicrophoneRefused});
  latest.current = {talking, ready, setCanTalk, onMicrophoneRefused};
  const capture = useRef<Capture>({started: false, running: false, asking: false});
  // Held before the capture's effects, so a remount (React's strict mode does one) opens the
  // player again before the capture looks at it.
  const open = useOpenScope();

  useEffect(() => {
    const mic = capture.current;
    return () => {
      mic.unsubscribe?.();
      if (mic.started) {
        microphone.stop();
      }
      Object.assign(mic, {started: false, running: false, unsubscribe: undefined});
    };
  }, []);

  useEffect(() => {
    const mic = capture.current;
    const wanted = () => open() && latest.current.talking && latest.current.ready;
    const start = () => {
      mic.started = true;
      microphone.init({sampleRate: TALK_SAMPLE_RATE});
      mic.unsubscribe = microphone.onData(samples => {
        const socket = connection.current;
        if (socket && latest.current.talking) {
          socket.write(talkBytes(samples));
        }
      });
      microphone.start();
      mic.running = true;
    };
    if (!wanted()) {
      if (mic.running) {
        microphone.pause();
        mic.running = false;
      }
      return;
    }
    if (mic.running || mic.asking) {
      return;
    }
    if (mic.started) {
      microphone.start();
      mic.running = true;
      return;
    }
    mic.asking = true;
    permissions
      .request('microphone', {
        title: t('VideoStream:AllowPermission'),
        message: t('VideoStream:MicrophonePermission', {vendorName: Overrides.vendorName()}),
        buttonPositive: t('VideoStream:PermissionButton'),
      })
      .catch(() => 'denied' as const)
      .then(answer => {
        mic.asking = false;
        if (!open()) {
          return;
        }
        if (answer !== 'granted') {
          latest.current.setCanTalk(false);
          latest.current.onMicrophoneRefused();
          return;
        }
        if (wanted()) {
          start();
        }
      });
  }, [open, talking, ready, connection]);
}
