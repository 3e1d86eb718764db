// The location step's icon: the pin while the permission can still be asked for, the crossed
// pin once it is refused for good.
import React from 'react';
import {View} from 'react-native';
import {Colors} from '@core/theme/Colors';
import {dp} from '@core/theme/Scaling';
import {Spacing} from '@core/theme/Spacing';
import {t} from '@i18n/lookup';
import {MaterialIcons} from '@ui/theme/icons';

export function LocationIcon({canRequest}: {canRequest?: boolean}) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={t(
        canRequest ? 'Accessibility:pictures.location_on' : 'Accessibility:pictures.location_off',
      )}
      style={{alignItems: 'center', paddingVertical: dp(Spacing.HEADER_PADDING)}}>
      <MaterialIcons
        name={canRequest ? 'location-on' : 'location-off'}
        size={dp(72)}
        color={Colors.get(canRequest ? 'armed' : 'alarmed')}
      />
    </View>
  );
}
