// The cameras of the linked camera account; a check mark on each that the location monitors.
import React from 'react';
import {ScrollView} from 'react-native';
import {sameId} from '@core/actions/scope';
import type {Id} from '@core/store/types';
import {BoldText, HeadlineText, ParagraphText} from '@ui/primitives/text';
import {MaterialIcons} from '@ui/theme/icons';
import {Colors} from '@core/theme/Colors';
import {dp} from '@core/theme/Scaling';
import {AccountRow, accountStyles} from './AccountRow';

/**
 * Lists the linked account's cameras as checkbox rows and marks those whose ids are among the
 * location's camera_ids. It holds no state: a tap hands the camera's id and its present mark to
 * onCamera, and the parent decides what follows. The mark changes only when new camera_ids come
 * in.
 */
export interface AccountCamera {
  id: Id;
  name?: string | null;
}

export interface LogitechIntegrationScreenProps {
  camera_ids: readonly Id[];
  cameras: readonly AccountCamera[];
  vendorName: string;
  onCamera: (cameraId: Id, included: boolean) => void;
}

export function LogitechIntegrationScreen({
  camera_ids,
  cameras,
  vendorName,
  onCamera,
}: LogitechIntegrationScreenProps) {
  return (
    <ScrollView contentContainerStyle={accountStyles.frame}>
      <HeadlineText i18nKey="LogitechIntegration:logitech_devices" />
      <ParagraphText i18nKey="LogitechIntegration:choose_devices">
        {'Choose which Logitech devices you want to monitor with this'}{' '}
        <BoldText>{{vendorName}}</BoldText>
        {' location.'}
      </ParagraphText>
      {cameras.map(camera => {
        // One result sets the checked state, draws the check mark and goes along with the tap, so
        // the parent acts on what the row was showing.
        const included = camera_ids.some(id => sameId(id, camera.id));
        return (
          <AccountRow
            key={String(camera.id)}
            name={camera.name ?? ''}
            role="checkbox"
            checked={included}
            trailing={
              included ? (
                <MaterialIcons
                  testID="included"
                  name="check"
                  size={dp(24)}
                  color={Colors.get('primaryText')}
                />
              ) : null
            }
            onPress={() => onCamera(camera.id, included)}
          />
        );
      })}
    </ScrollView>
  );
}
