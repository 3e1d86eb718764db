// The location step's icon: the pin while the permission can still be asked for, the crossed
// pin once it is refused for good.
import React from 'react';
import {View} from 'react-native';
import {Colors} from '@core/theme/Colors';
import {dp} from '@core/theme/Scaling';
import {Spacing} from '@core/theme/Spacing';
import {MaterialIcons} from '@ui/theme/icons';

export function LocationIcon({canRequest}: {canRequest?: boolean}) {
  const name = canRequest ? 'location-on' : 'location-off';
  return (
    <View style={{alignItems: 'center', paddingVertical: dp(Spacing.HEADER_PADDING)}}>
      <MaterialIcons
        name={name}
        size={dp(72)}
        color={Colors.get(canRequest ? 'armed' : 'alarmed')}
        testID={name}
      />
    </View>
  );
}
