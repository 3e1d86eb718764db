// What the Wi-Fi form slide and the QR code step take from the camera form and from the
// procedure's state, the same in every flow and screen that draws them.
import type {WifiNetwork} from '@core/actions/camera';
import type {QRCodeSetupProps} from './QRCodeSetup';
import type {useCamera} from './useCamera';
import type {WifiSetupSlideProps} from './WifiSetupSlide';

type Form = ReturnType<typeof useCamera>;

export interface ProcedureSlideState {
  networks?: WifiNetwork[];
  pairing?: boolean;
  rebooting?: boolean;
  showHelp?: boolean;
  xml?: string | null;
  scanNetworks: () => void;
  setState: QRCodeSetupProps['setState'];
}

export function wifiSlideInputs(
  form: Form,
  procedure: ProcedureSlideState,
): Omit<WifiSetupSlideProps, 'finishing' | 'isDoorbell'> {
  return {
    networks: procedure.networks,
    pairing: procedure.pairing,
    rebooting: procedure.rebooting,
    // A rescan takes no extra state.
    scanNetworks: () => procedure.scanNetworks(),
    setValue: form.setValue,
    wifiSetup: form.wifiSetup,
    password: form.state.password,
    security: form.state.security,
    ssid: form.state.ssid,
  };
}

export function qrSlideInputs(
  form: Form,
  procedure: ProcedureSlideState,
): Omit<QRCodeSetupProps, 'isDoorbell'> {
  return {
    onHelp: form.onHelp,
    setState: procedure.setState,
    setValue: form.setValue,
    qrcodeSetup: form.qrcodeSetup,
    showHelp: procedure.showHelp,
    xml: procedure.xml,
    password: form.state.password,
    ssid: form.state.ssid,
  };
}
