// The cameras that record when the mode's alarm goes off.
import type {CameraRecord} from '@core/api/schemas';
import React from 'react';
import type {Id} from '@core/store/types';
import type {FieldProtocol, FormField} from '@ui/forms/types';
import {FormHeadlineText} from '@ui/primitives/text';
import {Section} from '@ui/primitives/layout';
import {CameraSwitch} from '../modeEditor/CameraSwitch';
import type {ModeActionScreenProps} from './screenProps';
import {SettingsForm} from './SettingsForm';

type CameraList = readonly CameraRecord[];

/** The list with the camera taken out and, when it is now on, put back at the end. */
export function withCamera(ids: readonly Id[], cameraId: Id, on: boolean): Id[] {
  const others = ids.filter(id => String(id) !== String(cameraId));
  return on ? [...others, cameraId] : others;
}

function CameraIds({
  cameras,
  value,
  setValue,
  setTouched,
}: FieldProtocol<Id[]> & {cameras: CameraList}) {
  return (
    <Section>
      <CameraSwitch
        cameras={cameras}
        value={value}
        onChange={(cameraId, on) => {
          setTouched(true);
          setValue(withCamera(value, cameraId, on));
        }}
      />
    </Section>
  );
}

const startIds = (mode: ModeActionScreenProps['mode']): Id[] => {
  const value = mode.actions?.camera_record;
  return Array.isArray(value)
    ? value.filter((id): id is Id => typeof id === 'string' || typeof id === 'number')
    : [];
};

export function ModeCameraRecord({mode, onSubmit, cameras = []}: ModeActionScreenProps) {
  const fields: FormField[] = [
    {
      name: 'headline',
      interactive: false,
      component: <FormHeadlineText i18nKey="Mode:mode.notification_camera_record" />,
    },
    {name: 'camera_ids', component: CameraIds, cameras},
  ];
  return (
    <SettingsForm
      initialValues={{camera_ids: startIds(mode)}}
      fields={fields}
      onSubmit={onSubmit}
    />
  );
}
