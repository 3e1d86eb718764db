// The location's cameras of the linked Nest account; each opens its settings.
import React from 'react';
import {ScrollView} from 'react-native';
import {text} from '@core/models/read';
import type {CameraRecord} from '@core/api/schemas';
import {BoldText, HeadlineText, ParagraphText} from '@ui/primitives/text';
import {MaterialIcons} from '@ui/theme/icons';
import {Colors} from '@core/theme/Colors';
import {dp} from '@core/theme/Scaling';
import {AccountRow, accountStyles} from './AccountRow';

export interface NestIntegrationScreenProps {
  cameras: readonly CameraRecord[];
  vendorName: string;
  onCamera: (camera: CameraRecord) => void;
}

/**
 * Draws the list as it is given: choosing which cameras belong to the account is left to the
 * caller. With an empty list the monitored text, and with it the vendor name, gives way to the
 * no-cameras text, and no rows follow. A camera without a name still gets a row, with an empty
 * label. A press hands back the whole record, so the caller decides what its id opens.
 */
export function NestIntegrationScreen({cameras, vendorName, onCamera}: NestIntegrationScreenProps) {
  return (
    <ScrollView contentContainerStyle={accountStyles.frame}>
      <HeadlineText i18nKey="NestIntegration:nest_cameras" />
      {cameras.length === 0 ? (
        <ParagraphText i18nKey="NestIntegration:no_cameras" />
      ) : (
        <ParagraphText i18nKey="NestIntegration:monitored_cameras">
          {'These cameras of your Nest account are monitored with this'}{' '}
          <BoldText>{{vendorName}}</BoldText>
          {' location.'}
        </ParagraphText>
      )}
      {cameras.map(camera => (
        <AccountRow
          key={String(camera.id)}
          name={text(camera.name) ?? ''}
          role="button"
          trailing={
            <MaterialIcons name="chevron-right" size={dp(24)} color={Colors.get('primaryText')} />
          }
          onPress={() => onCamera(camera)}
        />
      ))}
    </ScrollView>
  );
}
