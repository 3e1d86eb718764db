// The recorded clip over the whole screen: the video in its 16:9 box with the camera's last
// picture until it plays, the watermark, the title and close button, and once it plays a strip
// of the seek bar with the time, over play/pause and the download. A tap shows or hides the
// controls.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {useTimeout} from '@core/hooks/timers';
import {PanResponder, TouchableOpacity, View, type LayoutChangeEvent} from 'react-native';
import {adjustKeys, type AdjustKey} from '@core/platform/adjustKeys';
import {RawVideoPlayer, type RawVideoPlayerHandle} from '@core/platform/video';
import {Colors} from '@core/theme/Colors';
import {dp} from '@core/theme/Scaling';
import {Watermark} from '@ui/components/Watermark';
import {isIphoneX} from '@ui/components/homeIndicator';
import {WaveSpinner} from '@ui/components/WaveSpinner';
import {Text} from '@ui/primitives/text';
import {MaterialIcons} from '@ui/theme/icons';
import {t} from '@i18n/lookup';
import {
  clockText,
  handleAt,
  seekRelease,
  showsWatermark,
  videoBox,
  type SeekRelease,
  type Size,
} from './clipRules';
import {DownloadButton} from './DownloadButton';
import {VideoButtons} from '../controls/VideoButtons';
import {useOverlayControls} from '../controls/useOverlayControls';
import {
  CENTRED_LAYER,
  ControlsBlock,
  VideoFailure,
  VideoGradientLayer,
  VideoTopBar,
  initialArea,
} from '../controls/screenParts';
import {ZoomView} from '../controls/ZoomView';
import {Snapshot} from '../live/Snapshot';
import type {AlarmOperations, AlarmView} from '../controls/controlRules';

export interface VideoPlayerProps {
  title: string;
  /**
   * Without an address no player is drawn, so the snapshot and the spinner stay, and neither the
   * failure notice nor the strip can appear.
   */
  uri?: string;
  headers?: Record<string, string>;
  userAgent?: string;
  watermark?: string;
  snapshot?: string;
  progress?: number;
  canDownload: boolean;
  landscape: boolean;
  onClose: () => void;
  onDownload: () => void;
  /** Given for a recent clip at a location that uses modes. */
  alarm?: {view: AlarmView; operations: AlarmOperations};
}

/**
 * How long a report of buffering keeps the spinner up if no progress report takes it down sooner.
 */
const BUFFER_HOLD_MS = 1000;
/**
 * The clip is cut into this many steps for the keys and the screen reader: in a 90 s clip one step
 * is 9 s.
 */
const SEEK_STEPS = 10;
const SEEK_ACTIONS = [{name: 'increment'}, {name: 'decrement'}];

interface SeekBarProps {
  currentTime: number;
  duration: number;
  loading: boolean;
  onSeek: (seconds: number) => void;
  onEnded: () => void;
}

/**
 * Works in two units: the props are in seconds, while `position` and `track` are widths on the
 * screen. handleAt turns a time into a position, and seekRelease turns the position at release
 * back into a time.
 */
function SeekBar({currentTime, duration, loading, onSeek, onEnded}: SeekBarProps) {
  const [track, setTrack] = useState(0);
  const [position, setPosition] = useState(0);
  // `seeking` keeps the clock from moving the handle under the finger. `offset` is where the
  // handle stood when the drag began, which is needed because gesture.dx counts from the start of
  // the touch.
  const drag = useRef({seeking: false, offset: 0});
  // The responder below is created once and would otherwise keep the values of the first drawing.
  // It reads them through this ref, which is refilled at each drawing.
  const latest = useRef({track, position, duration, loading, onSeek, onEnded});
  latest.current = {track, position, duration, loading, onSeek, onEnded};
  const settle = (release: SeekRelease) => {
    if (release.ended) {
      latest.current.onEnded();
    } else {
      latest.current.onSeek(release.seconds);
    }
  };
  // Progress reports move the handle while no drag is going on. The offset moves along with it, so
  // that the next drag starts from where the handle is seen.
  useEffect(() => {
    if (!drag.current.seeking) {
      const at = handleAt(currentTime, duration, track);
      drag.current.offset = at;
      setPosition(at);
    }
  }, [currentTime, duration, track]);
  const responder = useRef(
    PanResponder.create({
      // The handle claims the touch at once, so a touch that lifts without moving also ends in the
      // release below, with the position last drawn.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        drag.current.seeking = true;
      },
      onPanResponderMove: (_, gesture) => {
        // Keeps the handle on the track. With a track of 300 and an offset of 100, a move of 250
        // stops at 300 and a move of -150 stops at 0.
        setPosition(Math.min(latest.current.track, Math.max(0, drag.current.offset + gesture.dx)));
      },
      onPanResponderRelease: () => {
        const now = latest.current;
        // The drag is closed before settling, so that the new time set by a seek can place the
        // handle again. Ending the clip changes no time, so there the handle stays where it was
        // let go.
        drag.current = {seeking: false, offset: now.position};
        // On a track of 300 in a 90 s clip, letting go at 100 seeks to 30 s. Letting go at 300
        // ends the clip, or seeks to 90 s while it is still loading.
        settle(seekRelease(now.position, now.track, now.duration, now.loading));
      },
    }),
  ).current;
  // A screen reader, or the keys in the browser, move through the clip a tenth at a time, and
  // reaching the end ends it as a drag to the end does.
  const move = (key: AdjustKey) => {
    const tenth = duration / SEEK_STEPS;
    const target = {
      increment: currentTime + tenth,
      decrement: currentTime - tenth,
      start: 0,
      end: duration,
    }[key];
    // The duration is passed as the track too, so the target in seconds serves as the position. In
    // a 20 s clip at 19 s, an increment asks for 21, is cut to 20 and so counts as the end.
    settle(seekRelease(Math.min(duration, Math.max(0, target)), duration, duration, loading));
  };
  return (
    <View
      style={{height: dp(28), marginHorizontal: dp(15), justifyContent: 'center'}}
      onLayout={(event: LayoutChangeEvent) => setTrack(event.nativeEvent.layout.width)}>
      <View style={{height: 1, backgroundColor: Colors.get('seekTrack')}}>
        <View style={{height: 1, width: position, backgroundColor: Colors.get('seekFill')}} />
      </View>
      <View
        testID="seek-handle"
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={t('VideoStream:SeekBar')}
        aria-valuemin={0}
        aria-valuemax={Math.floor(duration)}
        aria-valuenow={Math.floor(Math.min(duration, currentTime))}
        aria-valuetext={clockText(currentTime, duration, false)}
        accessibilityActions={SEEK_ACTIONS}
        onAccessibilityAction={({nativeEvent: {actionName}}) => {
          // Narrows the action's name to the two keys that `move` accepts from here; other names
          // are ignored.
          if (actionName === 'increment' || actionName === 'decrement') {
            move(actionName);
          }
        }}
        {...adjustKeys(move)}
        {...responder.panHandlers}
        style={{position: 'absolute', left: position - dp(7), width: dp(28), height: dp(28)}}>
        <View
          style={{
            marginTop: dp(8),
            marginLeft: dp(8),
            width: dp(12),
            height: dp(12),
            borderRadius: dp(6),
            backgroundColor: Colors.get('seekFill'),
          }}
        />
      </View>
    </View>
  );
}

/**
 * The player's callbacks feed the state that decides what is drawn. `loaded` swaps the snapshot
 * for the strip and allows zooming, `loading` shows the spinner, and the two change separately: a
 * clip that buffers keeps its controls under the spinner.
 */
export function VideoPlayer(props: VideoPlayerProps) {
  const {title, uri, headers, userAgent, watermark, snapshot, progress, canDownload, landscape} =
    props;
  const player = useRef<RawVideoPlayerHandle>(null);
  // A first size to draw with; onLayout replaces it with the measured one, also after the phone is
  // turned.
  const [area, setArea] = useState<Size>(() => initialArea(landscape));
  // Starts true, so the spinner is there before the player has reported anything.
  const [loading, setLoading] = useState(true);
  const [loaded, setLoaded] = useState(false);
  const [error, setError] = useState(false);
  // Both an order and a report: the button sets it for the player to follow, and the player's own
  // onPause sets it when playback stops by itself.
  const [paused, setPaused] = useState(false);
  const [ended, setEnded] = useState(false);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [showRemaining, setShowRemaining] = useState(false);
  const {controls, fullyShown, confirming, buttons, motion, onConfirm, onTap, toggle} =
    useOverlayControls(landscape);
  const [endBufferingAfter] = useTimeout();
  // A ref, because onProgress must see the change at once and without being created anew. It lets
  // the first progress report call `toggle` and keeps the later ones from doing so.
  const wasLoaded = useRef(false);

  // A load that starts after the clip has played brings the snapshot and the spinner back.
  // `wasLoaded` stays as it is, so the controls are not toggled again when frames return.
  const onLoadStart = useCallback(() => {
    if (!loading) {
      setLoaded(false);
      setLoading(true);
    }
  }, [loading]);
  // Buffering during a load is ignored; otherwise the timer would take the spinner of that load
  // away after a second.
  const onBuffer = useCallback(() => {
    if (loading) {
      return;
    }
    setLoading(true);
    endBufferingAfter(() => setLoading(false), BUFFER_HOLD_MS);
  }, [loading, endBufferingAfter]);
  const onProgress = useCallback(
    (time: number) => {
      // A reported time is taken as proof that the clip plays, so it also clears an earlier error
      // and the spinner.
      setLoaded(true);
      setLoading(false);
      setError(false);
      setCurrentTime(time);
      if (!wasLoaded.current) {
        wasLoaded.current = true;
        toggle();
      }
    },
    [toggle],
  );
  // Clearing `loaded` brings the snapshot back and removes the strip, and clearing `loading` keeps
  // the spinner off the failure notice. The next progress report undoes both the error and the
  // missing strip.
  const onError = useCallback(() => {
    wasLoaded.current = false;
    setLoaded(false);
    setLoading(false);
    setError(true);
  }, []);

  const seek = (seconds: number) => {
    player.current?.seek(seconds);
    // The time is set here without waiting for the player's next report, so the clock and the
    // handle move at once and a second step counts from the new time.
    setCurrentTime(seconds);
    setEnded(false);
  };
  const onPlayPause = () => {
    // A player stops at the end of a clip and reports itself paused: play starts it again.
    if (ended) {
      seek(0);
      // Set rather than flipped: the clip can have ended with `paused` true, by the player's
      // report, or false, by a drag to the end.
      setPaused(false);
      return;
    }
    setPaused(value => !value);
  };

  // The player, the snapshot and the watermark share this box, so they cover the same area. An
  // area of 320 by 568 gives 320 by 180.
  const box = videoBox(area);
  const portrait = !landscape;
  const overlayText = Colors.get('videoOverlayText');
  const white = Colors.get('invertText');
  return (
    <View
      testID="clip-player"
      style={{flex: 1, backgroundColor: Colors.get('videoBackground')}}
      onLayout={(event: LayoutChangeEvent) => setArea(event.nativeEvent.layout)}>
      <ZoomView zoomable={loaded} landscape={landscape} area={area} video={box} onTap={onTap}>
        {uri ? (
          <RawVideoPlayer
            ref={player}
            uri={uri}
            headers={headers}
            userAgent={userAgent}
            width={box.width}
            height={box.height}
            paused={paused}
            onLoadStart={onLoadStart}
            onBuffer={onBuffer}
            onLoad={setDuration}
            onProgress={onProgress}
            onError={onError}
            onPause={() => setPaused(true)}
            onEnd={() => setEnded(true)}
          />
        ) : null}
        {loaded ? null : <Snapshot snapshot={snapshot} width={box.width} height={box.height} />}
        {showsWatermark(watermark, loaded) ? (
          <Watermark
            watermark={watermark}
            width={box.width}
            height={box.height}
            portrait={portrait}
          />
        ) : null}
      </ZoomView>
      {uri && error ? <VideoFailure /> : null}
      {loading || !uri ? (
        <View pointerEvents="none" style={CENTRED_LAYER}>
          <WaveSpinner testID="clip-loading" size={dp(42)} color={overlayText} />
        </View>
      ) : null}
      {landscape && uri && loaded ? <VideoGradientLayer motion={motion} /> : null}
      <VideoTopBar
        title={title}
        portrait={portrait}
        loaded={loaded}
        motion={motion}
        onClose={props.onClose}
      />
      {uri && loaded ? (
        <ControlsBlock
          testID="clip-controls"
          portrait={portrait}
          videoHeight={box.height}
          motion={motion}
          touchable={controls}>
          {props.alarm ? (
            <VideoButtons
              ref={buttons}
              {...props.alarm.view}
              {...props.alarm.operations}
              portrait={portrait}
              touchable={fullyShown}
              onConfirm={onConfirm}
            />
          ) : null}
          {confirming ? null : (
            <View
              style={{
                backgroundColor: Colors.get('videoControlsBg'),
                ...(isIphoneX() ? {marginHorizontal: dp(15), marginBottom: dp(10)} : {}),
              }}>
              <View style={{flexDirection: 'row', alignItems: 'center'}}>
                <View style={{flex: 1}}>
                  <SeekBar
                    currentTime={currentTime}
                    duration={duration}
                    loading={loading}
                    onSeek={seek}
                    onEnded={() => setEnded(true)}
                  />
                </View>
                <TouchableOpacity
                  testID="clip-time"
                  accessibilityRole="button"
                  onPress={() => setShowRemaining(value => !value)}
                  style={{paddingRight: dp(10)}}>
                  <Text color="invert" style={{fontSize: dp(10)}}>
                    {clockText(currentTime, duration, showRemaining)}
                  </Text>
                </TouchableOpacity>
              </View>
              <View
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  justifyContent: 'space-between',
                  paddingHorizontal: dp(10),
                }}>
                <TouchableOpacity
                  testID="clip-play-pause"
                  accessibilityRole="button"
                  accessibilityLabel={t(ended || paused ? 'VideoStream:Play' : 'VideoStream:Pause')}
                  onPress={onPlayPause}
                  style={{padding: dp(5)}}>
                  <MaterialIcons
                    name={ended || paused ? 'play-arrow' : 'pause'}
                    size={dp(24)}
                    color={white}
                  />
                </TouchableOpacity>
                {canDownload && !error ? (
                  <DownloadButton
                    progress={progress}
                    color={overlayText}
                    onPress={props.onDownload}
                  />
                ) : null}
              </View>
            </View>
          )}
        </ControlsBlock>
      ) : null}
    </View>
  );
}
