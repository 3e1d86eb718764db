// The rename container: holds the typed name and, on the title bar's Done, sends it when it is
// a change, then goes back at once. The request outlives the screen; a refusal is told over the
// screen the member went back to, and the stored name stays.
import React, {useCallback, useRef, useState} from 'react';
import {useNavigation} from '@react-navigation/native';
import {updateCamera} from '@core/actions/cameras';
import {useActions} from '@core/hooks/useActions';
import {useTitleBar} from '@core/hooks/useTitleBar';
import {text} from '@core/models/read';
import {ActionTypes} from '@core/store/ActionTypes';
import {refusal} from '@core/utils/refusal';
import {useRouteParams} from '@ui/navigation/routeParams';
import {RenameCameraTitleBar} from './cameraTitleBar';
import {RenameCamera as RenameCameraScreen} from './RenameCameraScreen';
import {isRename} from './settingRules';
import {useStoredCamera} from './useCameraSettings';

const renameActions = {updateCamera};

export function RenameCamera() {
  const cameraId = useRouteParams('RenameCamera')?.camera_id;
  const camera = useStoredCamera(cameraId);
  const navigation = useNavigation();
  const actions = useActions(renameActions);
  const [name, setName] = useState(() => text(camera.name) ?? '');
  const latest = useRef({name, current: camera.name});
  latest.current = {name, current: camera.name};

  const onTitleBar = useCallback(
    (code: string) => {
      if (code !== ActionTypes.UPDATE_CAMERA) {
        return;
      }
      if (cameraId !== undefined && isRename(latest.current.name, latest.current.current)) {
        actions.updateCamera(cameraId, {name: latest.current.name}).catch(refusal.alert);
      }
      navigation.goBack();
    },
    [actions, cameraId, navigation],
  );
  useTitleBar(onTitleBar);

  return <RenameCameraScreen camera={camera} name={name} onNameChange={setName} />;
}

RenameCamera.navigationOptions = {header: () => <RenameCameraTitleBar />};
