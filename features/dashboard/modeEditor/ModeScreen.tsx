// The mode editor as drawn: the name, the If grid of devices, the Then grid of actions, or,
// at a location with cameras only, each camera's alert setting for the mode.
import {t} from '@i18n/lookup';
import React, {useState} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import type {ModeActionRow} from '@core/catalogues/ModeActions';
import type {CatalogueEnv} from '@core/catalogues/env';
import {useModel} from '@core/hooks/useModel';
import type {Camera as CameraModel} from '@core/models/Camera';
import type {Device as DeviceModel} from '@core/models/Device';
import {Location} from '@core/models/Location';
import {Mode} from '@core/models/Mode';
import type {ModeRecord} from '@core/api/schemas';
import type {LocationState} from '@core/store/types';
import {KeyboardAwareForm} from '@ui/forms/KeyboardAwareForm';
import type {FormField} from '@ui/forms/types';
import {TextField} from '@ui/inputs/TextField';
import {Frame} from '@ui/primitives/layout';
import {HeadlineText} from '@ui/primitives/text';
import {Images} from '@core/theme/Images';
import {Spacing} from '@core/theme/Spacing';
import {Action} from './Action';
import {Camera} from './Camera';
import {ADD_TILE, Device} from './Device';
import {actionTiles, alertCameras, deviceTiles} from './editorRules';
import {TileGrid} from './Tile';

export interface ModeScreenProps {
  env: CatalogueEnv;
  /**
   * Partial, so a mode without a name or an id still draws: the name field then starts empty and
   * the camera rows get '' as the mode's id.
   */
  mode: Partial<ModeRecord>;
  location: LocationState;
  onNameChange: (text: string) => void;
  /**
   * Called with real devices only; a press on the add tile is handled inside the screen and
   * doesn't reach this callback.
   */
  onDevice: (device: DeviceModel, on: boolean) => void;
  onAction: (action: ModeActionRow, on: boolean) => void;
  onCamera: (camera: CameraModel) => void;
}

const NAME_START = {name: ''};

/**
 * Holds no copy of the mode's devices or actions: every tile's selection is worked out again from
 * `mode` on each draw, so a press shows only once the caller passes a changed `mode`. With neither
 * a triggering device nor a listed camera, the name field is all that appears.
 */
export function ModeScreen({
  env,
  mode,
  location: record,
  onNameChange,
  onDevice,
  onAction,
  onCamera,
}: ModeScreenProps) {
  const location = useModel(record, Location);
  // Starts false on each mount and is only ever set to true, so once the member asks for all
  // devices the grid stays wide until the screen unmounts. With three devices of which the mode
  // holds one, the grid first has two tiles, the held device and the add tile; widened, it has
  // three tiles, one selected, and no add tile.
  const [widened, setWidened] = useState(false);
  // Chooses between the two layouts. `alertCameras` makes the same test and returns an empty list
  // when a device can trigger, so the grids and the camera list don't appear together.
  const canTrigger = location.triggerable_devices.length > 0;
  const cameras = alertCameras(location);
  // The form draws no submit button, so `onChangeText` is the way the typed name leaves this
  // screen.
  const nameField: FormField = {
    name: 'name',
    component: TextField,
    clearButtonMode: 'always',
    placeholder: t('Mode:placeholders.name'),
    returnKeyType: 'done',
    marginBottom: Spacing.DEFAULT_SPACING,
    onChangeText: onNameChange,
  };
  // The add tile sits in the same grid as the devices but has no id to put into the mode, so it
  // must be caught here: it widens the grid and the mode stays as it was.
  const onDeviceTile = (device: DeviceModel | typeof ADD_TILE, on: boolean) =>
    device === ADD_TILE ? setWidened(true) : onDevice(device, on);
  return (
    <Frame>
      <KeyboardAwareForm enableResetScrollToCoords>
        {Form => (
          <>
            <Form
              initialValues={{...NAME_START, name: String(mode.name ?? '')}}
              fields={[nameField]}
              renderSubmit={() => null}
            />
            {canTrigger ? (
              <>
                <HeadlineText i18nKey="Mode:mode.if" />
                <TileGrid>
                  {deviceTiles(location, mode, widened).map(({device, selected}, index) => (
                    <Device
                      key={device === ADD_TILE ? ADD_TILE : String(device.id)}
                      device={device}
                      selected={selected}
                      index={index}
                      onPress={onDeviceTile}
                    />
                  ))}
                </TileGrid>
                <HeadlineText i18nKey="Mode:mode.then" marginTop={Spacing.DEFAULT_SPACING} />
                <TileGrid>
                  {actionTiles(location, env).map((action, index) => (
                    <Action
                      key={action.type}
                      action={action}
                      selected={Mode.hasAction(mode, action.type)}
                      index={index}
                      onPress={onAction}
                    />
                  ))}
                </TileGrid>
              </>
            ) : null}
            {!canTrigger && cameras.length > 0 ? (
              <View>
                <Image
                  source={Images.get('DEVICES', 'CAMERA_RECORDING')}
                  style={styles.picture}
                  resizeMode="contain"
                />
                <HeadlineText i18nKey="Mode:mode.camera_events" />
                {cameras.map(camera => (
                  <Camera
                    key={String(camera.id)}
                    camera={camera}
                    mode_id={mode.id ?? ''}
                    onPress={onCamera}
                  />
                ))}
              </View>
            ) : null}
          </>
        )}
      </KeyboardAwareForm>
    </Frame>
  );
}

const styles = StyleSheet.create({picture: {alignSelf: 'center', maxWidth: '100%'}});
