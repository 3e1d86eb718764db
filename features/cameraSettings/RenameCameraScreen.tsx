// The rename screen: the camera's picture over one name field.
import type {CameraRecord} from '@core/api/schemas';
import {t} from '@i18n/lookup';
import React from 'react';
import {ScrollView} from 'react-native';
import {Spacing} from '@core/theme/Spacing';
import {Input} from '@ui/inputs/Input';
import {Frame} from '@ui/primitives/layout';
import {CameraImage} from './widgets/CameraImage';

/**
 * The typed name is kept apart from camera.name, so typing leaves the stored camera alone until
 * the container sends it.
 */
export interface RenameCameraProps {
  camera: CameraRecord;
  name: string;
  onNameChange: (name: string) => void;
}

/**
 * Holds no state: the field shows the name it is given and reports edits upward. The keyboard's
 * done key has no submit handler here; sending belongs to the title bar.
 */
export function RenameCamera({camera, name, onNameChange}: RenameCameraProps) {
  // Persisting handled taps lets a control inside the scroll view take a tap while the keyboard is
  // up.
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled">
      <Frame>
        <CameraImage camera={camera} />
        <Input
          testID="camera-name"
          value={name}
          setValue={onNameChange}
          placeholder={t('Camera:name_placeholder')}
          returnKeyType="done"
          clearButtonMode="while-editing"
          marginTop={Spacing.FORM_HEADLINE_SPACING}
        />
      </Frame>
    </ScrollView>
  );
}
