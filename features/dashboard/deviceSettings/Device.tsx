// The device settings container: hands the values of useDevice to the screen (or the app
// shell's replacement of it) and answers the title bar's Done and Delete.
import React, {useCallback} from 'react';
import {ActionTypes} from '@core/store/ActionTypes';
import {useTitleBar} from '@core/hooks/useTitleBar';
import {at, text} from '@core/models/read';
import {DeleteButton, DoneButton} from '@ui/components/headerButtons';
import type {OptionsArguments} from '@ui/registries/containers';
import {emitOnPress} from '@core/hooks/titleBarBus';
import {TitleBar} from '@ui/titlebar/TitleBar';
import {Device as DeviceScreen} from './DeviceScreen';
import {useDevice, type DeviceContainerProps} from './useDevice';

function DeviceDoneButton() {
  return <DoneButton onPress={emitOnPress(ActionTypes.UPDATE_DEVICE)} />;
}

function DeviceDeleteButton() {
  return <DeleteButton onPress={emitOnPress(ActionTypes.REMOVE_DEVICE)} />;
}

export function Device(props: DeviceContainerProps) {
  const {onDone, onRemove, ...values} = useDevice(props);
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

Device.navigationOptions = ({route}: OptionsArguments) => ({
  header: () => (
    <TitleBar
      title={text(at(route.params, 'device', 'name')) ?? ''}
      leftButton={DeviceDoneButton}
      rightButton={DeviceDeleteButton}
    />
  ),
});
