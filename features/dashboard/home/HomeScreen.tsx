// The Home tab as drawn: status banner, instruction line, the mode picker (with the camera
// snapshots when the location has cameras) and the door-lock buttons. It only draws what
// it is given; an app shell may put its own screen in its place with the same props.
import React from 'react';
import {ScrollView, View} from 'react-native';
import type {Camera} from '@core/models/Camera';
import type {Location} from '@core/models/Location';
import type {OptimisticState} from '@core/store/types';
import type {ModeRecord} from '@core/api/schemas';
import {BoldText, Text} from '@ui/primitives/text';
import {resolveOverride} from '@ui/registries/OverrideResolver';
import {Colors} from '@core/theme/Colors';
import {createStyle} from '@core/theme/Scaling';
import {HomeModePickers} from '../modePickers/HomeModePickers';
import {instructionKey, isDoorLock, sliderOrder, type InstructionKey} from './homeRules';
import {QuickAccess, type DevicePress} from './QuickAccess';
import {Warning} from './Warning';

/**
 * This is also the contract for an app shell's own Home screen, which receives the same props. A
 * change here therefore reaches screens outside this folder.
 */
export interface HomeScreenProps {
  admin: boolean;
  authorization: string;
  focused: boolean;
  hostName: string;
  location: Location;
  optimistic: Partial<OptimisticState>;
  onPressMode: (mode: ModeRecord) => void;
  onLongPressMode: (mode: ModeRecord) => void;
  onAddMode: () => void;
  onPressCamera: (camera: Camera) => void;
  onPressDevice: DevicePress;
  onSiren: () => void;
  setupMonitoring: () => void;
}

/**
 * The registry key of the slider. The component is looked up by this name when drawing and not
 * imported.
 */
const SNAPSHOTS = 'CameraSnapshotSlider';

// The catalogue's hints bold their verbs: <0> and, on the admin's hint, <2>.
const BOLD_RUNS = {0: <BoldText />, 2: <BoldText />};

function Instructions({i18nKey}: {i18nKey: InstructionKey}) {
  return <Text style={styles.instructions} centered i18nKey={i18nKey} rich={{tags: BOLD_RUNS}} />;
}

/**
 * Having cameras decides the layout. With them, the slider appears only if the location can use
 * modes, and the snapshots follow; without them, the plain mode list is drawn. The warnings, the
 * hint and the lock buttons belong to both layouts.
 */
export function HomeScreen(props: HomeScreenProps) {
  const {admin, location, optimistic, onPressMode, onLongPressMode, onAddMode, onPressDevice} =
    props;
  // A location without a mode list is drawn as one with no modes, so both pickers can rely on an
  // array.
  const modes = location.modes ?? [];
  // Shared by both pickers so that they behave alike. Only the order of the modes differs: the
  // slider gets them through sliderOrder, the list as they come.
  const pickerProps = {admin, onPress: onPressMode, onLongPress: onLongPressMode, onAddMode};
  const hasCameras = location.cameras.length > 0;
  // Looked up on every draw. If nothing is found under the name, the snapshots are left out and
  // the rest of the screen is still drawn.
  const Snapshots = resolveOverride('components', SNAPSHOTS);
  return (
    <ScrollView
      style={{backgroundColor: Colors.get('background')}}
      bounces={false}
      showsVerticalScrollIndicator={false}>
      <Warning location={location} onMonitoring={props.setupMonitoring} onSiren={props.onSiren} />
      <Instructions i18nKey={instructionKey(location, admin)} />
      {hasCameras ? (
        <View>
          {location.canUseModes() ? (
            <HomeModePickers.Slider {...pickerProps} modes={sliderOrder(modes)} />
          ) : null}
          {Snapshots ? (
            <Snapshots
              authorization={props.authorization}
              cameras={location.cameras}
              focused={props.focused}
              hostName={props.hostName}
              onPress={props.onPressCamera}
              vertical={!location.hasDoorLock()}
            />
          ) : null}
        </View>
      ) : (
        <HomeModePickers.Modes {...pickerProps} modes={modes} />
      )}
      <QuickAccess
        devices={location.devices.filter(isDoorLock)}
        optimistic={optimistic}
        onPress={onPressDevice}
      />
    </ScrollView>
  );
}

const styles = createStyle({
  instructions: {paddingVertical: 12},
});
