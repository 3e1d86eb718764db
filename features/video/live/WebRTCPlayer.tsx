// The live player of "wss" streams: one WebRTC session for as long as it is drawn (a later
// address does not reconnect it; the live view draws a new player for a new stream), and the
// camera's video once the connection delivers it.
import React, {useEffect, useRef, useState} from 'react';
import {RemoteVideo, type RemoteStream} from '@core/platform/webrtc';
import type {LivePlayerProps} from './playerContract';
import {startWebRTCSession, type WebRTCSession} from './webrtcSession';

export function WebRTCPlayer(props: LivePlayerProps) {
  const latest = useRef(props);
  latest.current = props;
  const session = useRef<WebRTCSession | null>(null);
  const [stream, setStream] = useState<RemoteStream | null>(null);

  useEffect(() => {
    const {uri, member_id, developer, talking} = latest.current;
    const started = startWebRTCSession(
      {uri, member_id, developer, talking: talking === true},
      {
        onStream: setStream,
        onProgress: () => latest.current.onProgress(),
        onError: error => latest.current.onError(error),
        onEnd: () => latest.current.onEnd(),
        onProtocolChange: protocol => latest.current.onProtocolChange(protocol),
        setCanTalk: canTalk => latest.current.setCanTalk(canTalk),
        onMicrophoneRefused: () => latest.current.onMicrophoneRefused(),
      },
    );
    session.current = started;
    return () => {
      session.current = null;
      started.close();
    };
  }, []);

  useEffect(() => {
    session.current?.setTalking(props.talking === true);
  }, [props.talking]);

  if (!stream) {
    return null;
  }
  return <RemoteVideo stream={stream} style={{width: props.width, height: props.height}} />;
}
