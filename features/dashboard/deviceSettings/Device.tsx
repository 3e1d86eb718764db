// The device settings container: hands the values of useDevice to the screen and answers the
// title bar's Done and Delete.
import React, {useCallback} from 'react';
import {ActionTypes} from '@core/store/ActionTypes';
import {useTitleBar} from '@core/hooks/useTitleBar';
import {sameId} from '@core/actions/scope';
import {text} from '@core/models/read';
import type {Id, RootState} from '@core/store/types';
import {DeleteButton, DoneButton} from '@ui/components/headerButtons';
import type {OptionsArguments} from '@ui/registries/containers';
import type {RouteParams} from '@core/navigation/NavigationService';
import {emitOnPress} from '@core/hooks/titleBarBus';
import {TitleBar} from '@ui/titlebar/TitleBar';
import {Device as DeviceScreen} from './DeviceScreen';
import {useDevice} from './useDevice';
import {useAppSelector} from '@core/store/hooks';

/**
 * The press carries no device data: it emits a code, which comes back to Device through
 * useTitleBar and is acted on there.
 */
function DeviceDoneButton() {
  return <DoneButton onPress={emitOnPress(ActionTypes.UPDATE_DEVICE)} />;
}

function DeviceDeleteButton() {
  return <DeleteButton onPress={emitOnPress(ActionTypes.REMOVE_DEVICE)} />;
}

/**
 * Done and Delete are kept back for the title bar, and whatever else useDevice returns goes on to
 * the screen as props.
 */
export function Device() {
  const {onDone, onRemove, ...values} = useDevice();
  // The handler keeps its identity until onDone or onRemove changes, so each press runs the
  // current callbacks. Codes other than these two are ignored.
  const onTitleBar = useCallback(
    (code: string) => {
      if (code === ActionTypes.UPDATE_DEVICE) {
        onDone();
      } else if (code === ActionTypes.REMOVE_DEVICE) {
        onRemove();
      }
    },
    [onDone, onRemove],
  );
  useTitleBar(onTitleBar);
  return <DeviceScreen {...values} />;
}

/** The stored device's name, so that a saved name shows at once. */
function DeviceTitleBar({deviceId}: {deviceId: Id}) {
  // The header is drawn apart from Device and cannot take values from useDevice, so it looks the
  // device up in the store by id. A device that is not in the list gives undefined, and the title
  // is then empty.
  const name = useAppSelector(
    (state: RootState) => state.location.devices.find(item => sameId(item.id, deviceId))?.name,
  );
  return (
    <TitleBar
      title={text(name) ?? ''}
      leftButton={DeviceDoneButton}
      rightButton={DeviceDeleteButton}
    />
  );
}

// The header gets nothing but the route's device_id.
Device.navigationOptions = ({route}: OptionsArguments<RouteParams<'Device'>>) => ({
  header: () => <DeviceTitleBar deviceId={route.params.device_id} />,
});
