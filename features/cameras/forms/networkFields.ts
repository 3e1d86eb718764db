// The home network's name and password fields, as the Wi-Fi slide and the QR code step both
// ask them; read when drawn, so that the placeholders are the catalogue's.
import {t} from '@i18n/lookup';
import type {InputProps} from '@ui/inputs/Input';
import type {PasswordInputProps} from '@ui/inputs/PasswordInput';

export const networkNameField = () =>
  ({
    headlineI18nKey: 'WifiSetup:enter_wifi_network',
    placeholder: t('WifiSetup:placeholders.network_name'),
    autoCapitalize: 'none',
    autoCorrect: false,
    returnKeyType: 'next',
  }) as const satisfies Partial<InputProps>;

export const passwordField = () =>
  ({
    headlineI18nKey: 'WifiSetup:enter_wifi_password',
    placeholder: t('WifiSetup:placeholders.password'),
    returnKeyType: 'send',
  }) as const satisfies Partial<PasswordInputProps>;
