// The live view's screen: the camera's video in the largest 16:9 box, its last picture until
// the video plays, the watermark, the spinner and the failure, the title with close and
// settings, and once the video plays the talk and alarm controls, which a tap shows or hides.
// Each stream the container starts has its own key: a failure belongs to the stream that had
// it, so the next stream is drawn again.
import React, {useCallback, useRef, useState} from 'react';
import {useTimeout} from '@core/hooks/timers';
import {View, type LayoutChangeEvent} from 'react-native';
import {Colors} from '@core/theme/Colors';
import {dp} from '@core/theme/Scaling';
import type {Id} from '@core/store/types';
import {Watermark} from '@ui/components/Watermark';
import {WaveSpinner} from '@ui/components/WaveSpinner';
import {videoBox, type Size} from '../clips/clipRules';
import type {AlarmOperations, AlarmView} from '../controls/controlRules';
import {
  CENTRED_LAYER,
  ControlsBlock,
  MicrophoneRefused,
  VideoFailure,
  VideoGradientLayer,
  VideoTopBar,
  initialArea,
} from '../controls/screenParts';
import {useOverlayControls} from '../controls/useOverlayControls';
import {VideoButtons} from '../controls/VideoButtons';
import {ZoomView} from '../controls/ZoomView';
import type {LivePlayerProps, TalkEndpoint} from './playerContract';
import {RTSPPlayer} from './RTSPPlayer';
import {Snapshot} from './Snapshot';
import {isSecurityError} from './streamRules';
import {WebRTCPlayer} from './WebRTCPlayer';

/**
 * A missing uri means there is no stream yet: the spinner shows and no player is mounted. onTalk,
 * onSettings and alarm are left out by the container while the action is not available.
 */
export interface LiveViewProps {
  title: string;
  cameraId: Id;
  /** Changes with every stream the container starts. */
  streamKey: number;
  uri?: string;
  protocol?: string;
  two_way_talk?: TalkEndpoint;
  talking: boolean;
  snapshot?: string;
  member_id?: Id;
  developer?: boolean;
  userAgent?: string;
  watermark?: string;
  landscape: boolean;
  alarm?: {view: AlarmView; operations: AlarmOperations};
  onTalk?: () => void;
  onSettings?: () => void;
  onClose: () => void;
  onEnd: () => void;
  onError: (error?: unknown) => void;
  onPlaying: () => void;
  onProtocolChange: (protocol: string) => void;
  setCanTalk: (canTalk: boolean) => void;
}

/**
 * The state of one stream, tagged with its key. loading and loaded are separate because a stream
 * that already plays can buffer: both are then true, the video stays and the spinner lies over it.
 */
interface Playback {
  key: number;
  loading: boolean;
  loaded: boolean;
  /** Set once the stream failed, with what it reported. */
  failed?: {error: unknown};
  /** Set once the member refused the microphone; the video goes on. */
  microphoneRefused?: boolean;
}

const BUFFER_HOLD_MS = 1000;

const fresh = (key: number): Playback => ({key, loading: true, loaded: false});

export function LiveView(props: LiveViewProps) {
  const {title, streamKey, uri, protocol, talking, snapshot, watermark, landscape} = props;
  // The first draw works with an area taken from the orientation; onLayout then puts the measured
  // one in its place, and the video box follows.
  const [area, setArea] = useState<Size>(() => initialArea(landscape));
  const [stored, setPlayback] = useState<Playback>(() => fresh(streamKey));
  // State stored under another key is passed over during the render itself, so no frame shows the
  // old stream's outcome. With key 3 stored and streamKey 4, this render already has loading true,
  // loaded false and no failure.
  const playback = stored.key === streamKey ? stored : fresh(streamKey);
  const overlay = useOverlayControls(landscape);
  const {fullyShown, buttons, motion} = overlay;
  const [endBufferingAfter] = useTimeout();
  // The update callback never changes and a player's report or the buffering timer can come late;
  // through this ref they read the current key and call the container's current handlers.
  const latest = useRef(props);
  latest.current = props;

  /** Changes the playback of the current stream only; a report of an older one is dropped. */
  const update = useCallback(
    (key: number, change: (current: Playback) => Playback) =>
      setPlayback(current => {
        // The first report of a new stream builds on a fresh playback, not on what the previous
        // stream left behind. With streamKey 4, a late report for key 3 gets the stored object
        // back unchanged, so React has nothing to redraw.
        const base = current.key === key ? current : fresh(key);
        return key === latest.current.streamKey ? change(base) : current;
      }),
    [],
  );

  // onBuffer has to decide before it starts a timer, outside the state updater, so it reads the
  // last rendered playback here.
  const playing = useRef(playback);
  playing.current = playback;
  // The key of the stream whose first progress has already brought the controls up. Nothing drawn
  // depends on it, so it is a ref and not state.
  const firstFrames = useRef<number | undefined>(undefined);
  // Binds the handlers to the key they were made for, so a player that reports late still names
  // its own stream and update can tell.
  const playerEvents = (
    key: number,
  ): Pick<
    LivePlayerProps,
    'onLoadStart' | 'onBuffer' | 'onProgress' | 'onError' | 'onMicrophoneRefused'
  > => ({
    onLoadStart: () =>
      update(key, current =>
        current.loading ? current : {...current, loaded: false, loading: true},
      ),
    onBuffer: () => {
      // Buffering before the first frame changes nothing: a fresh playback is loading already, and
      // a timer started here would take the spinner away while there is still no video. A repeated
      // report during the hold is passed over too.
      if (playing.current.key === key && playing.current.loading) {
        return;
      }
      // onBuffer tells only that buffering began, never that it ended, so the spinner goes after
      // BUFFER_HOLD_MS, or sooner when a progress report arrives.
      endBufferingAfter(() => update(key, later => ({...later, loading: false})), BUFFER_HOLD_MS);
      update(key, current => ({...current, loading: true}));
    },
    onProgress: () => {
      // The playback is built anew, not spread, so an earlier failure is dropped. The refused
      // microphone is carried over because it concerns talk and not the video.
      update(key, current => ({
        key,
        loading: false,
        loaded: true,
        microphoneRefused: current.microphoneRefused,
      }));
      // The first frames of a stream bring the controls up.
      if (firstFrames.current !== key && key === latest.current.streamKey) {
        // Progress keeps being reported while the stream plays; the mark makes sure that only the
        // first report of a stream toggles the controls.
        firstFrames.current = key;
        overlay.toggle();
      }
      // Runs with each progress report; the container clears its count of failures here, so only
      // failures without any playing in between add up to its limit.
      latest.current.onPlaying();
    },
    onMicrophoneRefused: () => update(key, current => ({...current, microphoneRefused: true})),
    onError: error => {
      update(key, current => ({...current, loading: false, loaded: false, failed: {error}}));
      // A security error is shown as the microphone failure and kept from the container, which
      // would otherwise restart the stream. Any other error is passed on, and a stream started for
      // it brings a new key, which removes the failure from the screen.
      if (!isSecurityError(error)) {
        latest.current.onError(error);
      }
    },
  });

  // While talking a tap changes nothing: the controls stay as they are.
  const onTap = () => {
    if (!talking) {
      overlay.onTap();
    }
  };

  const box = videoBox(area);
  const portrait = !landscape;
  const {loaded, loading, failed} = playback;
  const playerProps: LivePlayerProps = {
    uri: uri ?? '',
    protocol,
    cameraId: props.cameraId,
    member_id: props.member_id,
    two_way_talk: props.two_way_talk,
    talking,
    userAgent: props.userAgent,
    developer: props.developer,
    width: box.width,
    height: box.height,
    onEnd: props.onEnd,
    onProtocolChange: props.onProtocolChange,
    setCanTalk: props.setCanTalk,
    ...playerEvents(streamKey),
  };
  // Only 'wss' selects the WebRTC player; every other protocol, and a missing one, goes to
  // RTSPPlayer.
  const Player = protocol === 'wss' ? WebRTCPlayer : RTSPPlayer;
  return (
    <View
      testID="live-view"
      style={{flex: 1, backgroundColor: Colors.get('videoBackground')}}
      onLayout={(event: LayoutChangeEvent) => setArea(event.nativeEvent.layout)}>
      {failed ? null : (
        <ZoomView zoomable={loaded} landscape={landscape} area={area} video={box} onTap={onTap}>
          {uri ? <Player key={streamKey} {...playerProps} /> : null}
          {loaded ? null : <Snapshot snapshot={snapshot} width={box.width} height={box.height} />}
          {watermark && (loaded || snapshot) ? (
            <Watermark
              watermark={watermark}
              width={box.width}
              height={box.height}
              portrait={portrait}
            />
          ) : null}
        </ZoomView>
      )}
      {uri && !failed && playback.microphoneRefused ? <MicrophoneRefused /> : null}
      {uri && failed ? <VideoFailure microphone={isSecurityError(failed.error)} /> : null}
      {loading || !uri ? (
        <View pointerEvents="none" style={CENTRED_LAYER}>
          <WaveSpinner testID="live-loading" size={dp(42)} color={Colors.get('videoOverlayText')} />
        </View>
      ) : null}
      {landscape && uri && loaded ? <VideoGradientLayer motion={motion} /> : null}
      <VideoTopBar
        title={title}
        portrait={portrait}
        loaded={loaded}
        motion={motion}
        onClose={props.onClose}
        onSettings={props.onSettings}
        settingsTouchable={fullyShown}
      />
      {uri && loaded ? (
        <ControlsBlock
          testID="live-controls"
          portrait={portrait}
          videoHeight={box.height}
          motion={motion}
          held={talking}>
          <VideoButtons
            ref={buttons}
            {...props.alarm?.view}
            {...props.alarm?.operations}
            portrait={portrait}
            protocol={protocol}
            talking={talking}
            onTalk={props.onTalk}
            touchable={talking || fullyShown}
            onConfirm={overlay.onConfirm}
          />
        </ControlsBlock>
      ) : null}
    </View>
  );
}
