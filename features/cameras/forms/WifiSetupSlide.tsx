// The slide on which the member picks or types the home network for a camera joined over its
// own access point. It keeps nothing of its own: values from the camera form, controls from
// useWifiSetup.
import {t} from '@i18n/lookup';
import React from 'react';
import {View} from 'react-native';
import type {WifiNetwork} from '@core/actions/camera';
import {Images} from '@core/theme/Images';
import {Spacing} from '@core/theme/Spacing';
import {Input} from '@ui/inputs/Input';
import {PasswordInput} from '@ui/inputs/PasswordInput';
import {Picker} from '@ui/inputs/Picker';
import {Button} from '@ui/primitives/Button';
import {Section} from '@ui/primitives/layout';
import {HeadlineText} from '@ui/primitives/text';
import {PairingImage} from '@ui/components/PairingImage';
import {PairingProgress} from '@ui/components/stepWidgets';
import {networkNameField, passwordField} from './networkFields';
import {pictureGroup} from './procedureSteps';
import type {SetValue} from './useCamera';
import {useWifiSetup} from './useWifiSetup';

export interface WifiSetupSlideProps {
  finishing?: boolean;
  isDoorbell?: boolean;
  /**
   * Undefined means the scan has not delivered yet, while an empty array is a finished scan that
   * found nothing. The two draw differently, so don't default this to [].
   */
  networks?: WifiNetwork[];
  pairing?: boolean;
  rebooting?: boolean;
  password: string;
  /**
   * At 0 the password field is not drawn. The camera form starts at 2, so the field shows until
   * another value is set.
   */
  security: number;
  ssid: string;
  /**
   * Goes straight to the button's onPress and so gets whatever the button passes; wifiSlideInputs
   * wraps it in a function that drops arguments.
   */
  scanNetworks: () => void;
  /**
   * In the camera form, setting ssid to OTHER_NETWORK does not change the name but calls
   * onNetworkSelected instead.
   */
  setValue: SetValue;
  /**
   * The camera form's version does nothing while pairing runs or networks is undefined, and
   * prefers a listed network's security to the one in the form.
   */
  wifiSetup: () => void;
}

/**
 * While networks is undefined, progress replaces the headline and the rescan button is absent, but
 * the form stays mounted. With options to offer it shows the network picker; without them the
 * member types the name and picks the security. The finishing flag changes only the picture.
 */
export function WifiSetupSlide({
  finishing,
  isDoorbell = false,
  networks,
  scanNetworks,
  ...inputs
}: WifiSetupSlideProps) {
  // The slide reads networks itself, so it is taken out of the rest and has to be handed back to
  // the hook here. The values and callbacks left in inputs pass through unchanged.
  const wifi = useWifiSetup({...inputs, networks});
  const {buttonProps} = wifi;
  return (
    <>
      <PairingImage
        source={Images.get(
          pictureGroup(isDoorbell),
          finishing ? 'CONNECTION.FILLED' : 'CONNECTION.UNFILLED',
        )}
      />
      {networks === undefined ? (
        <PairingProgress i18nKey="WifiSetup:searching_wifi_networks" />
      ) : (
        <HeadlineText i18nKey="WifiSetup:connect_to_wifi" centered />
      )}
      <View {...wifi.sectionProps} testID="wifi-form">
        <Section marginBetween={Spacing.DEFAULT_SPACING} marginBottom={0}>
          {wifi.networkOptions.length > 0 ? (
            <Picker
              {...wifi.networkPickerProps}
              headlineI18nKey="WifiSetup:choose_wifi_network"
              title={t('WifiSetup:placeholders.network_name')}
              testID="network-picker"
            />
          ) : (
            <>
              <Input {...wifi.networkInputProps} {...networkNameField()} />
              <Picker
                {...wifi.securityPickerProps}
                headlineI18nKey="WifiSetup:choose_network_security"
                title={t('WifiSetup:placeholders.wifi_security')}
                testID="security-picker"
              />
            </>
          )}
          {inputs.security === 0 ? null : (
            <PasswordInput {...wifi.passwordInputProps} {...passwordField()} />
          )}
          <Button
            i18nKey={buttonProps.key}
            disabled={buttonProps.disabled}
            onPress={buttonProps.onPress}
          />
        </Section>
      </View>
      {networks === undefined ? null : (
        <Button
          type="text"
          i18nKey="WifiSetup:rescan_networks"
          marginTop={Spacing.BUTTON_SPACING}
          onPress={scanNetworks}
        />
      )}
    </>
  );
}

export default WifiSetupSlide;
