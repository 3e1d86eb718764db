// The control settings of the Wi-Fi network form: a picker over the scanned networks with
// "Other Network" last, or a typed name with a security picker; the password; the button.
import {t} from '@i18n/lookup';
import type {TextKey} from '@i18n/keys';
import {useCallback, useRef} from 'react';
import type {TextInput, ViewStyle} from 'react-native';
import type {WifiNetwork} from '@core/actions/camera';
import {OTHER_NETWORK, SECURITY_TYPES} from '@core/catalogues/Formats';
import type {PickerOption} from '@ui/inputs/Picker';
import type {SetValue} from './useCamera';

export interface WifiSetupInputs {
  networks?: WifiNetwork[];
  pairing?: boolean;
  rebooting?: boolean;
  password: string;
  security: number;
  ssid: string;
  setValue: SetValue;
  wifiSetup: () => void;
}

export function networkOptions(networks: readonly WifiNetwork[] | undefined): PickerOption[] {
  const list = networks ?? [];
  const options = list.map(network => ({name: network.ssid, value: network.ssid}));
  return list.length > 0
    ? [...options, {name: t('WifiSetup:other_network'), value: OTHER_NETWORK}]
    : options;
}

/** The last network of that name, else none (-1): the member chooses one. */
export function selectedIndex(networks: readonly WifiNetwork[] | undefined, ssid: string): number {
  return (networks ?? []).map(network => network.ssid).lastIndexOf(ssid);
}

export const securityOptions: PickerOption[] = Object.entries(SECURITY_TYPES).map(
  ([name, value]) => ({name, value}),
);

export function wifiButtonLabel(
  pairing: boolean | undefined,
  rebooting: boolean | undefined,
): {key: TextKey} {
  if (rebooting) {
    return {key: 'Common:common.saved'};
  }
  return {key: pairing ? 'Common:common.saving' : 'Common:common.connect'};
}

const FADED: ViewStyle = {opacity: 0.4};

export function useWifiSetup({
  networks,
  pairing,
  rebooting,
  password,
  security,
  ssid,
  setValue,
  wifiSetup,
}: WifiSetupInputs) {
  const passwordRef = useRef<TextInput>(null);
  const options = networkOptions(networks);
  const index = selectedIndex(networks, ssid);
  const listed = networks?.[index];
  // With a list to pick from, "connect" waits for a network of the list: the phone's own
  // network may be one the camera cannot see.
  const unchosen = options.length > 0 && listed === undefined;
  const setSsid = useCallback(
    (value: unknown) => setValue('ssid', String(value ?? '')),
    [setValue],
  );
  const focusPassword = useCallback(() => {
    if (security !== 0) {
      passwordRef.current?.focus();
    }
  }, [security]);
  return {
    sectionProps: {
      pointerEvents: networks === undefined ? ('none' as const) : ('auto' as const),
      style: networks === undefined ? FADED : undefined,
    },
    networkOptions: options,
    networkPickerProps: {initialSelectedIndex: index, options, setValue: setSsid, value: ssid},
    networkInputProps: {setValue: setSsid, value: ssid, onSubmitEditing: focusPassword},
    securityPickerProps: {
      options: securityOptions,
      setValue: (value: unknown) => setValue('security', Number(value)),
      value: listed === undefined ? security : (listed.security ?? security),
    },
    passwordInputProps: {
      innerRef: passwordRef,
      onSubmitEditing: wifiSetup,
      setValue: (value: string) => setValue('password', value),
      value: password,
    },
    buttonProps: {
      ...wifiButtonLabel(pairing, rebooting),
      onPress: wifiSetup,
      disabled: pairing === true || unchosen,
    },
  };
}
