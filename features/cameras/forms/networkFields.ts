// The home network's name and password fields, as the Wi-Fi slide and the QR code step both
// ask them. The placeholders are shown as written.
import type {InputProps} from '@ui/inputs/Input';
import type {PasswordInputProps} from '@ui/inputs/PasswordInput';

export const NETWORK_NAME_FIELD = {
  headlineI18nKey: 'WifiSetup:enter_wifi_network',
  placeholder: 'network name',
  autoCapitalize: 'none',
  autoCorrect: false,
  returnKeyType: 'next',
} as const satisfies Partial<InputProps>;

export const PASSWORD_FIELD = {
  headlineI18nKey: 'WifiSetup:enter_wifi_password',
  placeholder: 'password',
  returnKeyType: 'send',
} as const satisfies Partial<PasswordInputProps>;
