// The QR method's step: the home network and its password, then the code that holds them and
// the set-up token, shown to the camera's lens. "troubleshooting" opens the help sheet and a
// second later brings the entry form back with the password cleared.
import type {TextKey} from '@i18n/keys';
import React, {useEffect} from 'react';
import {View} from 'react-native';
import {SvgXml} from 'react-native-svg';
import {useTimeout} from '@core/hooks/timers';
import {Images} from '@core/theme/Images';
import {dp} from '@core/theme/Scaling';
import {Input} from '@ui/inputs/Input';
import {PasswordInput} from '@ui/inputs/PasswordInput';
import {Button} from '@ui/primitives/Button';
import {ButtonGroup} from '@ui/primitives/layout';
import {HeadlineText, ParagraphText} from '@ui/primitives/text';
import {PairingImage} from '@ui/components/PairingImage';
import {PairingProgress} from '@ui/components/stepWidgets';
import {networkNameField, passwordField} from './networkFields';
import {pictureGroup} from './procedureSteps';
import type {HelpName} from './useCamera';
import {useQRCodeSetup, type QRCodeSetupInputs} from './useQRCodeSetup';

export const QR_SIDE = 240;

/** What the code's display says, by device: the wait for the device and where to hold it. */
const QR_TEXTS = {
  camera: {waiting: 'SercommCamera:waiting', scan: 'WifiSetup:scan_qrcode_with_camera'},
  doorbell: {waiting: 'SercommDoorbell:waiting', scan: 'WifiSetup:scan_qrcode_with_doorbell'},
} as const satisfies Record<string, {waiting: TextKey; scan: TextKey}>;
const RESET_AFTER_HELP_MS = 1_000;

export interface QRCodeSetupProps extends QRCodeSetupInputs {
  isDoorbell?: boolean;
  onHelp: (name: HelpName) => void;
  showHelp?: boolean;
  xml?: string | null;
}

export function QRCodeSetup({
  isDoorbell = false,
  onHelp,
  showHelp,
  xml,
  ...inputs
}: QRCodeSetupProps) {
  const {networkInputProps, passwordInputProps, buttonProps, reset} = useQRCodeSetup(inputs);
  const [later, cancel] = useTimeout();
  useEffect(() => cancel, [cancel]);
  const texts = QR_TEXTS[isDoorbell ? 'doorbell' : 'camera'];
  return (
    <>
      <PairingImage source={Images.get(pictureGroup(isDoorbell), 'CONNECTION.UNFILLED')} />
      {xml ? (
        <>
          <PairingProgress i18nKey={texts.waiting} />
          <View style={{alignItems: 'center'}} testID="qr-code">
            <SvgXml xml={xml} width={dp(QR_SIDE)} height={dp(QR_SIDE)} />
          </View>
          <ParagraphText i18nKey={texts.scan} />
          {showHelp ? (
            <Button
              type="help"
              i18nKey="Common:common.troubleshooting"
              onPress={() => {
                onHelp('help_1');
                later(reset, RESET_AFTER_HELP_MS);
              }}
            />
          ) : null}
        </>
      ) : (
        <>
          <HeadlineText i18nKey="WifiSetup:connect_to_wifi" centered />
          <Input {...networkInputProps} {...networkNameField()} />
          <PasswordInput {...passwordInputProps} {...passwordField()} />
          <ButtonGroup>
            <Button i18nKey={buttonProps.key} onPress={buttonProps.onPress} />
          </ButtonGroup>
        </>
      )}
    </>
  );
}

export default QRCodeSetup;
