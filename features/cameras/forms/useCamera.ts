// The camera form of the set-up and reconnect screens: MAC address, home network, password,
// security and the flow's settings, turned into calls of the procedure's operations. The
// password lives here only, for as long as the screen does; the procedure never stores it.
import {createRef, useCallback, useEffect, useState, type RefObject} from 'react';
import type {WifiNetwork} from '@core/actions/camera';
import type {BottomSheetHandle} from '@ui/components/BottomSheet';
import {OTHER_NETWORK} from '@core/catalogues/Formats';
import type {NetworkChoice} from '../addCameraRules';

export type Settings = Record<string, unknown>;

export interface CameraForm {
  security: number;
  mac: string;
  password: string;
  ssid: string;
  settings: Settings;
}

export type HelpName = 'help_1' | 'help_2' | 'help_3' | 'help_4';

/** One set of sheet references for the whole app: a flow binds its sheets to them by name. */
export const helpRefs: Readonly<Record<HelpName, RefObject<BottomSheetHandle | null>>> = {
  help_1: createRef<BottomSheetHandle>(),
  help_2: createRef<BottomSheetHandle>(),
  help_3: createRef<BottomSheetHandle>(),
  help_4: createRef<BottomSheetHandle>(),
};

export interface CameraFormInputs {
  mac?: string | null;
  password?: string | null;
  ssid?: string | null;
  settings?: Settings;
  cameraSsid?: string;
  networks?: WifiNetwork[];
  pairing?: boolean;
  onMacAddress?: (text: string) => void;
  onNetworkSelected?: (ssid: string, choice?: NetworkChoice) => void;
  /** Told when a help sheet opens, with the inputs and the form. */
  onHelp?: (name: string, inputs: object, form: CameraForm) => void;
}

export type SetValue = {
  <K extends keyof CameraForm>(name: K, value: CameraForm[K]): void;
  (record: Partial<CameraForm>): void;
};

export function useCamera<I extends CameraFormInputs>(inputs: I) {
  const {
    mac,
    ssid,
    cameraSsid,
    networks,
    pairing,
    onMacAddress,
    onNetworkSelected,
    onHelp: told,
  } = inputs;
  const [state, setState] = useState<CameraForm>(() => ({
    security: 2,
    mac: inputs.mac ?? '',
    password: inputs.password ?? '',
    ssid: inputs.ssid ?? '',
    settings: inputs.settings ?? {},
  }));

  // What the procedure finds (a scanned or detected MAC, the phone's network) enters the form.
  useEffect(() => {
    setState(current => ({...current, mac: mac ?? ''}));
  }, [mac]);
  useEffect(() => {
    setState(current => ({...current, ssid: ssid ?? ''}));
  }, [ssid]);

  const setValue: SetValue = useCallback(
    (nameOrRecord: keyof CameraForm | Partial<CameraForm>, value?: unknown) => {
      if (typeof nameOrRecord !== 'string') {
        setState(current => ({...current, ...nameOrRecord}));
      } else if (nameOrRecord === 'ssid' && value === OTHER_NETWORK) {
        onNetworkSelected?.(OTHER_NETWORK);
      } else {
        setState(current => ({...current, [nameOrRecord]: value}));
      }
    },
    [onNetworkSelected],
  );

  const macAddress = useCallback(() => {
    if (cameraSsid === undefined) {
      onMacAddress?.(state.mac);
    }
  }, [cameraSsid, onMacAddress, state.mac]);

  const wifiSetup = useCallback(() => {
    if (pairing || networks === undefined) {
      return;
    }
    const listed = networks.find(network => network.ssid === state.ssid);
    onNetworkSelected?.(state.ssid, {
      auth: listed?.auth,
      password: state.password,
      security: listed?.security ?? state.security,
    });
  }, [networks, onNetworkSelected, pairing, state.password, state.security, state.ssid]);

  const qrcodeSetup = useCallback(() => {
    if (!pairing) {
      onNetworkSelected?.(state.ssid, {password: state.password, security: state.security});
    }
  }, [onNetworkSelected, pairing, state.password, state.security, state.ssid]);

  const onHelp = useCallback(
    (name: HelpName) => {
      told?.(name, inputs, state);
      helpRefs[name].current?.show();
    },
    [inputs, state, told],
  );

  return {state, helpRefs, setValue, macAddress, wifiSetup, qrcodeSetup, onHelp};
}
