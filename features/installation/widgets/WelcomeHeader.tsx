// "Welcome to" and the vendor's name, lower-cased and bold, over the new-location form.
import React from 'react';
import {Overrides} from '@core/config/Overrides';
import {dp} from '@core/theme/Scaling';
import {BoldText, Text} from '@ui/primitives/text';

export function WelcomeHeader() {
  const vendorName = Overrides.vendorName().toLowerCase();
  return (
    <Text
      i18nKey="WelcomeHeader:welcome"
      style={{fontSize: dp(32), lineHeight: dp(38)}}
      marginTop={25}
      rich={{tags: {1: <BoldText style={{fontSize: dp(32)}} />}, values: {vendorName}}}
    />
  );
}

export default WelcomeHeader;
