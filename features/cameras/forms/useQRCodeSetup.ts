// The control settings of the QR method's entry form, and its reset: the code goes away and
// the form comes back with the network kept and the password empty.
import type {TextKey} from '@i18n/keys';
import {useCallback, useRef} from 'react';
import type {TextInput} from 'react-native';
import type {SetValue} from './useCamera';

export interface QRCodeSetupInputs {
  password: string;
  ssid: string;
  qrcodeSetup: () => void;
  setValue: SetValue;
  setState: (partial: {showHelp?: boolean; xml?: string | null}) => void;
}

const SAVE: {key: TextKey} = {key: 'Common:common.save'};

export function useQRCodeSetup({
  password,
  ssid,
  qrcodeSetup,
  setValue,
  setState,
}: QRCodeSetupInputs) {
  const passwordRef = useRef<TextInput>(null);
  const reset = useCallback(() => {
    setValue('password', '');
    setState({showHelp: false, xml: null});
  }, [setState, setValue]);
  return {
    networkInputProps: {
      setValue: (value: string) => setValue('ssid', value),
      value: ssid,
      onSubmitEditing: () => passwordRef.current?.focus(),
    },
    passwordInputProps: {
      innerRef: passwordRef,
      onSubmitEditing: qrcodeSetup,
      setValue: (value: string) => setValue('password', value),
      value: password,
    },
    buttonProps: {...SAVE, onPress: qrcodeSetup},
    reset,
  };
}
