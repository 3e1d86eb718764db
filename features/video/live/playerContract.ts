// What the live view hands each of its two players (the WebRTC one for "wss" streams, the
// video-element one for every other protocol), and what they report back.
import type {Id} from '@core/store/types';

/** The camera's talk endpoint, as the stream's description carries it. */
export interface TalkEndpoint {
  ip?: string;
  port?: number;
  token?: string;
}

export interface LivePlayerProps {
  uri: string;
  protocol?: string;
  cameraId: Id;
  member_id?: Id;
  two_way_talk?: TalkEndpoint;
  talking?: boolean;
  userAgent?: string;
  developer?: boolean;
  /** Size of the video box. */
  width: number;
  height: number;
  onLoadStart: () => void;
  onBuffer: () => void;
  onProgress: () => void;
  onError: (error?: unknown) => void;
  onEnd: () => void;
  onProtocolChange: (protocol: string) => void;
  setCanTalk: (canTalk: boolean) => void;
  /** The member refused the microphone: the video goes on without talk. */
  onMicrophoneRefused: () => void;
}
