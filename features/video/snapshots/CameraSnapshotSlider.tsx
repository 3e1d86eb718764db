// The Home tab's camera snapshots: a paged row, or a column when the tab has room to spare.
// Each snapshot is kept under its camera's id, so the live view shows it while its stream
// starts.
import React, {useState} from 'react';
import {View} from 'react-native';
import type {Camera} from '@core/models/Camera';
import type {TextKey} from '@i18n/keys';
import {t} from '@i18n/lookup';
import {Colors} from '@core/theme/Colors';
import {dp} from '@core/theme/Scaling';
import {TouchableOpacityWithHapticFeedback} from '@ui/components/hapticTouchables';
import {Slideshow} from '@ui/components/Slideshow';
import {Watermark} from '@ui/components/Watermark';
import {useStateNote} from '@ui/primitives/stateNote';
import {Text} from '@ui/primitives/text';
import {MaterialIcons} from '@ui/theme/icons';
import {CameraSnapshot} from './CameraSnapshot';
import {SLIDE_WIDTH, snapshotLayout} from './sliderLayout';
import {refreshesOnFocus, snapshotSource} from './snapshotSource';

/**
 * Sizes here are unscaled. `marginTop` and `cameras` stay with the container, while everything
 * else is handed unchanged to each slide. `authorization` ends up in an image source only for a
 * camera without a `snapshot_url`, because `snapshotSource` adds the header only to the service's
 * address.
 */
export interface CameraSnapshotSliderProps {
  authorization: string;
  cameras: Camera[];
  focused: boolean;
  hostName: string;
  marginTop?: number;
  onPress: (camera: Camera) => void;
  vertical?: boolean;
}

/** The picture in a camera's band, and the word a screen reader gives for it. */
interface BandMark {
  icon: string;
  said: TextKey;
}

/**
 * Being offline is tested before privacy, so a camera that is both gets the offline mark alone.
 * With neither, the result is undefined, and the slide draws no icon and passes no text to the
 * state note.
 */
function bandMark(camera: Camera): BandMark | undefined {
  if (camera.isOffline()) {
    return {icon: 'signal-wifi-off', said: 'Accessibility:pictures.offline'};
  }
  return camera.privacy
    ? {icon: 'videocam-off', said: 'Accessibility:pictures.privacy'}
    : undefined;
}

interface SlideProps extends Omit<CameraSnapshotSliderProps, 'cameras' | 'marginTop'> {
  camera: Camera;
  index: number;
  count: number;
}

function Slide({
  camera,
  index,
  count,
  vertical = false,
  authorization,
  hostName,
  focused,
  onPress,
}: SlideProps) {
  // The layout depends on the slide's place and on the number of slides. Its numbers are unscaled,
  // so each passes through `dp` once before use: the first of two in a row gets width 290 and
  // height 290 * 0.5625 = 163.125.
  const layout = snapshotLayout(index, count, vertical);
  const width = dp(layout.width);
  const height = dp(layout.height);
  const mark = bandMark(camera);
  // Hooks must run in the same order on each render, so a camera without a mark passes undefined
  // instead of skipping the call.
  const state = useStateNote(mark ? t(mark.said) : undefined);
  return (
    <TouchableOpacityWithHapticFeedback
      testID="camera-snapshot"
      accessibilityRole="button"
      accessibilityLabel={camera.listedName()}
      {...state.props}
      onPress={() => onPress(camera)}
      style={{
        marginLeft: dp(layout.marginLeft),
        marginRight: dp(layout.marginRight),
        marginBottom: dp(layout.marginBottom),
      }}>
      {state.note}
      <CameraSnapshot
        id={String(camera.id)}
        source={snapshotSource(camera, hostName, authorization)}
        refreshOnFocus={refreshesOnFocus(camera)}
        focused={focused}
        style={{width, height}}>
        {camera.isLogitech() ? (
          <Watermark watermark="logitech" width={width} height={height} />
        ) : null}
        <View
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: dp(32),
            paddingVertical: dp(5),
            paddingHorizontal: dp(10),
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            backgroundColor: Colors.get('snapshotBand'),
          }}>
          <Text color="invert" style={{fontSize: dp(18)}}>
            {camera.listedName()}
          </Text>
          {mark ? (
            <MaterialIcons name={mark.icon} size={dp(18)} color={Colors.get('invertText')} />
          ) : null}
        </View>
      </CameraSnapshot>
    </TouchableOpacityWithHapticFeedback>
  );
}

export function CameraSnapshotSlider({
  cameras,
  marginTop = 0,
  ...shared
}: CameraSnapshotSliderProps) {
  // Declared ahead of the row-or-column choice, as a hook must be, so the position survives a
  // switch to the column and back.
  const [activeSlide, setActiveSlide] = useState(0);
  // Keying by camera id keeps a slide's state with its camera when the list is reordered,
  // including the `wasFocused` ref that decides whether the snapshot reloads.
  const slides = cameras.map((camera, index) => (
    <Slide
      key={String(camera.id)}
      camera={camera}
      index={index}
      count={cameras.length}
      {...shared}
    />
  ));
  // An omitted `vertical` takes the slideshow branch, which agrees with the false default in
  // `Slide`.
  return (
    <View style={{marginTop: dp(marginTop), alignItems: 'center'}}>
      {shared.vertical ? (
        slides
      ) : (
        <Slideshow
          slideWidth={dp(SLIDE_WIDTH)}
          activeSlide={activeSlide}
          onChangeSlide={setActiveSlide}>
          {slides}
        </Slideshow>
      )}
    </View>
  );
}
