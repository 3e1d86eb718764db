// The live view of one camera: asks the service for the stream (once the location's channel
// is followed, then by a poll until an address is known), takes "camera" events from the
// channel, starts again when the stream ends or fails, switches player when the WebRTC one
// asks, and carries out the alarm actions.
// Every answer carries the generation it was asked in: once the app has left the foreground
// an older answer starts nothing, and no poll runs while the app is away.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {shallowEqual} from 'react-redux';
import type {AppStateStatus} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {getStream} from '@core/actions/cameras';
import {openAppOrWeb} from '@core/actions/navigation';
import {sameId, useOpenScope} from '@core/actions/scope';
import {useConfig} from '@core/hooks/configContext';
import {useStatusBar} from '@core/hooks/statusBar';
import {useInterval} from '@core/hooks/timers';
import {useActions} from '@core/hooks/useActions';
import {useAppState} from '@core/hooks/useAppState';
import {useImmersive} from '@core/hooks/useImmersive';
import {useInCallManager} from '@core/hooks/useInCallManager';
import {useKeepScreenOn} from '@core/hooks/useKeepScreenOn';
import {useOrientation} from '@core/hooks/useOrientation';
import {useRootViewBackgroundColor} from '@core/hooks/useRootViewBackgroundColor';
import {OfflineImageStore} from '@core/images/OfflineImageStore';
import {Camera} from '@core/models/Camera';
import {text} from '@core/models/read';
import {usePusher} from '@core/realtime/usePusher';
import {useAppSelector} from '@core/store/hooks';
import type {RealtimeCallback, RootState} from '@core/store/types';
import {noop} from '@core/utils/noop';
import {t} from '@i18n/lookup';
import {Toast, type ToastHandle} from '@ui/components/Toast';
import {useRouteParams} from '@ui/navigation/routeParams';
import {useAlarmOperations} from '../controls/useAlarmOperations';
import {LiveView} from './LiveView';
import type {TalkEndpoint} from './playerContract';
import {
  MAX_POLLS,
  MAX_RESTARTS,
  NOTICE_AT,
  accept,
  descriptorOf,
  liveWatermark,
  pollInterval,
  type StreamDescriptor,
} from './streamRules';

/**
 * What the view is playing now. Without a uri no player is mounted and the poll goes on asking.
 * protocol outlives the uri: resetStream clears the address alone, so the next answer is still
 * judged against the protocol last chosen.
 */
interface Stream {
  /** A new key for every stream started, so its player and its failure are its own. */
  key: number;
  uri?: string;
  protocol?: string;
  two_way_talk?: TalkEndpoint;
}

/**
 * Builds a new object on each call, so it has to be read with shallowEqual. Compared by reference,
 * it would count as changed after every dispatched action and redraw the view.
 */
const selectViewer = (state: RootState) => ({
  member_id: state.member.id,
  developer: state.env.DEVELOPER === true,
  userAgent: text(state.env.USER_AGENT),
  admin: state.location.member_state === 'admin',
});

export function CameraStream() {
  const {location_id, camera_id, key} = useRouteParams('CameraStream');
  const navigation = useNavigation();
  const camera = useAppSelector(state =>
    state.location.cameras.find(entry => sameId(entry.id ?? '', camera_id)),
  );
  const viewer = useAppSelector(selectViewer, shallowEqual);
  const {appId} = useConfig();
  const actions = useActions({getStream, openAppOrWeb});
  const notice = useRef<ToastHandle>(null);
  const alarm = useAlarmOperations(notice);
  // The path is looked up once, on the first render, and stays the same for the life of the
  // screen.
  const [snapshot] = useState(() =>
    OfflineImageStore.getImageOfflinePath({id: String(camera_id), source: {uri: ''}}),
  );
  useKeepScreenOn();
  useImmersive();
  useInCallManager('video');
  useStatusBar(true, 'fade');
  useRootViewBackgroundColor();
  const [orientation, lockToPortrait] = useOrientation();

  const [stream, setStreamState] = useState<Stream>({key: 0});
  // Mirrors the state for callbacks that run outside a render, such as the poll's tick or a late
  // answer, and need the newest stream. Write it through setStream only: that changes the ref
  // first and then the state, so two changes within one event build on each other.
  const current = useRef(stream);
  const setStream = useCallback((change: Partial<Stream>) => {
    current.current = {...current.current, ...change};
    setStreamState(current.current);
  }, []);
  // Descriptors that accept sets aside, one for each protocol, a newer one replacing the older.
  // onProtocolChange takes one out when the player asks for that protocol.
  const stash = useRef(new Map<string, StreamDescriptor>());
  const [canTalk, setCanTalk] = useState(false);
  const [talking, setTalking] = useState(false);
  const [closing, setClosing] = useState(false);
  // Counts the requests of the current poll run; restartPoll and resetStream set it back to 0.
  const retries = useRef(0);
  // Counts the failures since a player last reported that it plays. It is kept apart from retries
  // because every restart clears that one, and the limit on restarts would then never be reached.
  const failures = useRef(0);
  // Goes up with each app state other than active. A request asked in generation 2 whose answer
  // comes after the app went away and returned finds a higher number here and is dropped, although
  // foreground is true again.
  const generation = useRef(0);
  const foreground = useRef(true);
  const open = useOpenScope();
  const previous = useRef<unknown>(undefined);
  const subscribed = useRef(false);
  const [startPoll, stopPoll] = useInterval();

  // The one way in for a descriptor, whether it comes from a request, a channel event or the
  // stash. Requests pass the generation they were asked in. The other two leave it out, and the
  // default, read at call time, always matches, so for them just the open and foreground checks
  // apply.
  const acceptDescriptor = useCallback(
    (value: unknown, askedIn: number = generation.current) => {
      if (!open() || !foreground.current || askedIn !== generation.current) {
        return;
      }
      const acceptance = accept(descriptorOf(value), camera_id, current.current.protocol);
      switch (acceptance.kind) {
        case 'play':
          // An address ends the search, so the poll and the notice go first. The key rises even
          // when the address is the one played before, say from 3 to 4, and that mounts a new
          // player with fresh playback state.
          stopPoll();
          notice.current?.hide();
          setStream({
            key: current.current.key + 1,
            uri: acceptance.uri,
            protocol: acceptance.protocol,
            two_way_talk: acceptance.two_way_talk,
          });
          return;
        case 'stash':
          stash.current.set(acceptance.protocol, acceptance.descriptor);
          return;
        case 'talk':
          setStream({two_way_talk: acceptance.two_way_talk});
          return;
        case 'ignore':
          return;
      }
    },
    [open, camera_id, setStream, stopPoll],
  );

  const request = useCallback(() => {
    // Read before the call goes out; read in the answer, it would always equal the current
    // generation and filter nothing.
    const askedIn = generation.current;
    // A failed request shows nothing: the next tick asks again.
    actions.getStream(camera_id).then(answer => acceptDescriptor(answer, askedIn), noop);
  }, [actions, camera_id, acceptDescriptor]);

  const tick = useCallback(() => {
    if (current.current.uri) {
      stopPoll();
      return;
    }
    // Checked before the count goes up, so the notice comes on the tick after NOTICE_AT requests
    // have been made, not together with the last of them. As the count only rises within a run, it
    // shows once per run.
    if (retries.current === NOTICE_AT) {
      notice.current?.toast(t('VideoStream:UnableToReachCamera'));
    }
    if (retries.current < MAX_POLLS) {
      retries.current += 1;
      request();
    } else {
      stopPoll();
    }
  }, [request, stopPoll]);

  // Lets restartPoll read the newest camera without depending on it, so a store update of the
  // camera leaves restartPoll and the callbacks built on it unchanged.
  const latestCamera = useRef(camera);
  latestCamera.current = camera;
  /** Stops the poll and starts it again from its first attempt. */
  const restartPoll = useCallback(() => {
    stopPoll();
    // The interval is derived from the camera, so nothing is polled while the store has none; the
    // opening effect starts the poll once it appears.
    if (latestCamera.current) {
      retries.current = 0;
      startPoll(tick, pollInterval(latestCamera.current));
    }
  }, [startPoll, stopPoll, tick]);

  // Clears the address but starts no poll, because its callers differ: restart polls at once,
  // while leaving the foreground waits for the return.
  const resetStream = useCallback(() => {
    retries.current = 0;
    setTalking(false);
    setStream({uri: undefined});
  }, [setStream]);

  // Opening: a linked camera of another maker opens its own app or page instead.
  useEffect(() => {
    // Opening happens once per camera id. A store update that brings a new object for the same
    // camera stops here; otherwise it would start the poll over, or open the other app again.
    if (!camera || sameId(String(previous.current ?? ''), camera.id ?? '')) {
      return;
    }
    previous.current = camera.id;
    if (Camera.isNest(camera)) {
      actions.openAppOrWeb(String(camera.app_url ?? ''), String(camera.web_url ?? '')).catch(noop);
      navigation.goBack();
      return;
    }
    restartPoll();
  }, [camera, actions, navigation, restartPoll]);

  const onCameraEvent = useCallback<RealtimeCallback>(
    (_event, data) => acceptDescriptor(data),
    [acceptDescriptor],
  );
  const ready = usePusher(location_id, 'camera', onCameraEvent);
  useEffect(() => {
    ready.then(() => {
      // The effect runs again when ready or request changes; the flag keeps this first request
      // from being repeated. It goes out beside the poll and does not count as one of its
      // attempts.
      if (!subscribed.current && open()) {
        subscribed.current = true;
        request();
      }
    }, noop);
  }, [open, ready, request]);

  useAppState(
    useCallback(
      (state: AppStateStatus) => {
        if (!open()) {
          return;
        }
        if (state === 'active') {
          foreground.current = true;
          if (!current.current.uri) {
            restartPoll();
          }
          return;
        }
        // Any state but active counts as away. Clearing the address below unmounts the player, so
        // the return finds none and polls for a new one.
        foreground.current = false;
        generation.current += 1;
        stopPoll();
        if (current.current.uri) {
          resetStream();
        }
      },
      [open, restartPoll, resetStream, stopPoll],
    ),
  );

  useEffect(() => {
    // Leaving waits for the rotation: onClose locks the screen to portrait, and goBack follows
    // only when the orientation is no longer LANDSCAPE. In portrait it follows as soon as closing
    // is set.
    if (closing && orientation !== 'LANDSCAPE') {
      navigation.goBack();
    }
  }, [closing, orientation, navigation]);

  const restart = useCallback(() => {
    if (current.current.uri) {
      resetStream();
    }
    restartPoll();
  }, [resetStream, restartPoll]);

  const onError = useCallback(() => {
    // A camera whose streams keep failing is not asked for ever: the failure stays shown.
    failures.current += 1;
    // The limit is inclusive: were MAX_RESTARTS 3, the third failure in a row would still restart
    // the stream and the fourth would not. A stream that merely ends goes straight to restart and
    // is not counted.
    if (failures.current <= MAX_RESTARTS) {
      restart();
    }
  }, [restart]);

  const onProtocolChange = useCallback(
    (protocol: string) => {
      // The protocol has to be set before the stashed descriptor is handed over, since accept
      // compares that descriptor with the current protocol and would otherwise judge it against
      // the old one.
      setStream({protocol, uri: undefined});
      const stashed = stash.current.get(protocol);
      if (stashed) {
        stash.current.delete(protocol);
        acceptDescriptor(stashed);
      }
    },
    [acceptDescriptor, setStream],
  );

  const cameraId = camera?.id ?? camera_id;
  // Settings are offered to an admin only, for a camera found in the store, and when the route
  // carries no key.
  const settings =
    key === undefined && viewer.admin && camera?.id !== undefined
      ? () =>
          navigation.navigate(Camera.isDoorbell(camera) ? 'Doorbell' : 'Camera', {
            camera_id: cameraId,
          })
      : undefined;
  return (
    <>
      <LiveView
        title={String(camera?.name ?? '')}
        cameraId={cameraId}
        streamKey={stream.key}
        uri={stream.uri}
        protocol={stream.protocol}
        two_way_talk={stream.two_way_talk}
        talking={talking}
        snapshot={snapshot}
        member_id={viewer.member_id}
        developer={viewer.developer}
        userAgent={viewer.userAgent}
        watermark={liveWatermark(appId, camera)}
        landscape={orientation === 'LANDSCAPE'}
        alarm={alarm.operations ? {view: alarm.view, operations: alarm.operations} : undefined}
        onTalk={canTalk ? () => setTalking(value => !value) : undefined}
        onSettings={settings}
        onClose={() => {
          setClosing(true);
          lockToPortrait();
        }}
        onEnd={restart}
        onError={onError}
        onPlaying={() => (failures.current = 0)}
        onProtocolChange={onProtocolChange}
        setCanTalk={setCanTalk}
      />
      <Toast ref={notice} />
    </>
  );
}
