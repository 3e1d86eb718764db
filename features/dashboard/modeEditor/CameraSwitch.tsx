// One switch per camera; a switch is on while its camera's id is chosen.
import type {CameraRecord} from '@core/api/schemas';
import React from 'react';
import {Camera} from '@core/models/Camera';
import type {Id} from '@core/store/types';
import {Form} from '@ui/forms/Form';
import type {FormField} from '@ui/forms/types';
import {Switch} from '@ui/inputs/Switch';
import {Text} from '@ui/primitives/text';

export interface CameraSwitchProps {
  cameras: readonly CameraRecord[];
  value: readonly Id[];
  onChange: (cameraId: Id, on: boolean) => void;
}

const chosen = (value: readonly Id[], id: Id): boolean =>
  value.some(other => String(other) === String(id));

export function CameraSwitch({cameras, value, onChange}: CameraSwitchProps) {
  const fields: FormField[] = cameras.map((camera, index) => ({
    name: String(camera.id),
    component: Switch,
    onSwitch: (on: boolean) => onChange(camera.id, on),
    accessibilityLabel: new Camera(camera).listedName(),
    children: <Text>{new Camera(camera).listedName()}</Text>,
    ...(index === cameras.length - 1 ? {marginBottom: 0} : {}),
  }));
  const initialValues = Object.fromEntries(
    cameras.map(camera => [String(camera.id), chosen(value, camera.id)]),
  );
  // The switches follow `value`: the caller owns the list of chosen cameras.
  return (
    <Form
      initialValues={initialValues}
      enableReinitialize
      fields={fields}
      renderSubmit={() => null}
    />
  );
}
