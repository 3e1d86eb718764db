// The add-camera procedure, apart from the screen that draws it: verification of the MAC
// address, reading the camera over its access point, the service check and the add, or the
// QR method's add and its "paired" event. Joining, the scan, the wireless settings, the
// restart and the code are the camera link's (cameraLinkProcedure).
import {t} from '@i18n/lookup';
import {asRecord} from '@core/models/read';
import type {CameraInfo} from '@core/actions/camera';
import {cameraBreadcrumb} from '@core/actions/camera';
import {appendTo} from '@core/actions/lists';
import {crashReports} from '@core/platform/crashReports';
import type {Id} from '@core/store/types';
import type {CameraRecord} from '@core/api/schemas';
import {errorText} from '@core/utils/errorText';
import {
  CAMERA_RETRY_MS,
  cameraSsidOf,
  scannedMac,
  SERVICE_RETRY_MS,
  isTransportFailure,
  typedMac,
} from './addCameraRules';
import {
  CameraLinkProcedure,
  type LinkContext,
  type LinkServices,
  type LinkState,
  type SetupMethod,
} from './cameraLinkProcedure';

export type {SetupMethod} from './cameraLinkProcedure';

/** The state the flows draw from; every field is missing until set. */
export interface AddCameraState extends LinkState {
  isDoorbell: boolean;
  isIos: boolean;
  canRequestCamera?: boolean;
  canRequestLocation?: boolean;
  canUseLocation?: boolean;
  prefsUrl?: string;
  mac?: string;
  method?: SetupMethod;
  cameraSsid?: string;
  model?: string;
  finishing?: boolean;
  error?: boolean;
  camera?: CameraRecord;
  camera_id?: Id;
}

/** What the procedure reads of the screen at the moment it needs it. */
export interface ProcedureContext extends LinkContext {
  locationId: Id | undefined;
  models: readonly string[];
  ssidPrefix: string;
  ssidRegExp: RegExp;
  cameras: readonly CameraRecord[];
}

export interface ProcedureServices extends LinkServices {
  verifyCamera(mac: string): Promise<unknown>;
  addCamera(locationId: Id, mac: string, method?: SetupMethod): Promise<CameraRecord>;
  setCameras(list: CameraRecord[]): unknown;
  getInfo(): Promise<CameraInfo>;
  /** The camera is on the location: the screen takes its back button away. */
  cameraAdded(record: CameraRecord): void;
}

interface MacAnswer {
  valid: boolean;
  connected: boolean;
  model: string;
  pairing: string;
}

function macAnswer(answer: unknown): MacAnswer {
  const record = asRecord(answer) ?? {};
  return {
    valid: record.valid === true,
    connected: record.connected === true,
    model: typeof record.model === 'string' ? record.model : '',
    pairing: typeof record.pairing === 'string' ? record.pairing : 'wifi',
  };
}

/** Twelve lower-case hex digits of a record's id or MAC, to compare with the verified one. */
const bareMac = (value: unknown): string =>
  typeof value === 'string' ? value.toLowerCase().replace(/[^0-9a-f]/g, '') : '';

export class AddCameraProcedure extends CameraLinkProcedure<
  AddCameraState,
  ProcedureServices,
  ProcedureContext
> {
  private verifying = false;
  private method: SetupMethod | undefined;
  /** The MAC the service vouched for; only that camera is given the home network. */
  private verifiedMac: string | undefined;
  private token: string | undefined;
  private added = false;

  protected looking(): boolean {
    return this.method === undefined;
  }

  protected foundCameraNetwork(name: string): boolean {
    if (!this.context().ssidRegExp.test(name)) {
      return false;
    }
    this.cameraSsid = name;
    this.method = 'wifi';
    this.connected = true;
    this.setState({cameraSsid: name, connected: true, method: 'wifi'});
    this.detect();
    return true;
  }

  protected joined(): void {
    this.setState({connected: true});
    this.detect();
  }

  protected linkMethod(): SetupMethod | undefined {
    return this.method;
  }

  protected codeField(): string {
    return this.token ?? '';
  }

  protected mayConfigure(): boolean {
    if (this.verifiedMac === undefined) {
      this.fail(t('AddCamera:errors.unable_to_pair'));
      return false;
    }
    return true;
  }

  protected afterReboot(): void {
    this.serverCheck();
  }

  // ---- The MAC address, typed or scanned, and its verification ----

  /** A reading of the code reader: true when it held a MAC address, which closes the reader. */
  onBarcode(data: string | undefined): boolean {
    const mac = scannedMac(data);
    if (mac === null || this.closed) {
      return false;
    }
    this.setState({mac});
    return true;
  }

  /** A typed address; one submission at a time, and none once the method is known. */
  onMacAddress(text: string | undefined, invalid: string): void {
    if (this.verifying || this.method !== undefined) {
      return;
    }
    const mac = typedMac(text);
    if (mac === null) {
      this.fail(invalid);
      return;
    }
    this.verifying = true;
    this.verify(mac);
  }

  private accepted(answer: MacAnswer): boolean {
    return answer.valid && !answer.connected && this.context().models.includes(answer.model);
  }

  private verify(mac: string): void {
    this.services.verifyCamera(mac).then(
      raw => {
        if (this.closed) {
          return;
        }
        this.done('verify');
        const answer = macAnswer(raw);
        if (!this.accepted(answer)) {
          this.verifying = false;
          this.fail(t('AddCamera:errors.unable_to_pair'));
        } else if (answer.pairing === 'qrcode') {
          this.addForCode(mac, answer.model);
        } else {
          this.verifying = false;
          this.verifiedMac = mac;
          this.method = 'wifi';
          this.cameraSsid = cameraSsidOf(this.context().ssidPrefix, mac);
          this.setState({cameraSsid: this.cameraSsid, mac, method: 'wifi'});
          this.startJoining();
        }
      },
      failure => {
        if (
          !this.closed &&
          !this.retry('verify', failure, () => this.verify(mac), SERVICE_RETRY_MS)
        ) {
          this.verifying = false;
          this.fail(failure);
        }
      },
    );
  }

  /** The QR method adds the camera at once; only this request is tried again on a lost connection. */
  private addForCode(mac: string, model: string): void {
    const {locationId} = this.context();
    if (locationId === undefined) {
      this.verifying = false;
      return;
    }
    this.services.addCamera(locationId, mac, 'qrcode').then(
      answer => {
        if (this.closed) {
          return;
        }
        this.done('qrAdd');
        this.verifying = false;
        this.verifiedMac = mac;
        this.method = 'qrcode';
        this.token = typeof answer.token === 'string' ? answer.token : String(answer.token ?? '');
        this.setState({mac, method: 'qrcode', model});
      },
      failure => {
        if (
          !this.closed &&
          !this.retry('qrAdd', failure, () => this.addForCode(mac, model), SERVICE_RETRY_MS)
        ) {
          this.verifying = false;
          this.fail(failure);
        }
      },
    );
  }

  // ---- The camera, read over its access point ----

  private detect(): void {
    this.services.getInfo().then(
      info => {
        if (this.closed) {
          return;
        }
        this.done('detect');
        if (!this.context().models.includes(info.model)) {
          this.detectionFailed(new Error(t('AddCamera:errors.unable_to_pair')));
        } else if (this.verifiedMac === undefined) {
          this.verifyFound(info);
        } else if (info.mac !== this.verifiedMac) {
          // Another camera answers on this network: the home network is not given to it.
          this.detectionFailed(new Error(t('AddCamera:errors.unable_to_pair')));
        } else {
          this.scanNetworks({mac: info.mac, model: info.model});
        }
      },
      failure => {
        if (this.closed) {
          return;
        }
        if (this.retry('detect', failure, () => this.detect(), CAMERA_RETRY_MS)) {
          cameraBreadcrumb('Retrying Mac detection', {error: errorText(failure)});
        } else {
          this.detectionFailed(failure);
        }
      },
    );
  }

  /** A camera found by its network name alone is checked with the service like a typed one. */
  private verifyFound(info: CameraInfo): void {
    this.services.verifyCamera(info.mac).then(
      raw => {
        if (this.closed) {
          return;
        }
        this.done('verify');
        if (this.accepted(macAnswer(raw))) {
          this.verifiedMac = info.mac;
          this.scanNetworks({mac: info.mac, model: info.model});
        } else {
          this.detectionFailed(new Error(t('AddCamera:errors.unable_to_pair')));
        }
      },
      failure => {
        if (
          !this.closed &&
          !this.retry('verify', failure, () => this.verifyFound(info), SERVICE_RETRY_MS)
        ) {
          this.detectionFailed(failure);
        }
      },
    );
  }

  private detectionFailed(failure: unknown): void {
    cameraBreadcrumb('Mac detection failed', {error: errorText(failure)});
    crashReports.captureException(failure);
    this.fail(failure);
  }

  // ---- Reaching the service ----

  private serverCheck(): void {
    const mac = this.verifiedMac;
    if (mac === undefined) {
      return;
    }
    this.services.verifyCamera(mac).then(
      raw => {
        if (this.closed) {
          return;
        }
        const answer = macAnswer(raw);
        if (answer.valid && answer.connected) {
          this.done('serverCheck');
          this.setState({finishing: true});
          this.add(mac);
        } else if (
          !answer.valid ||
          !this.again('serverCheck', () => this.serverCheck(), SERVICE_RETRY_MS)
        ) {
          // Not known any more, or never arrived within the cap: the flow shows the failure.
          this.setState({error: true});
        }
      },
      failure => {
        if (
          !this.closed &&
          !this.retry('serverCheck', failure, () => this.serverCheck(), SERVICE_RETRY_MS)
        ) {
          if (!isTransportFailure(failure)) {
            this.fail(failure);
          }
          this.setState({error: true});
        }
      },
    );
  }

  /**
   * After a server check that gave up: the camera may have reached the home network since, so
   * the service is asked again, with a fresh cap, and the set-up is not started over.
   */
  checkAgain(): void {
    if (this.closed || this.added || this.verifiedMac === undefined) {
      return;
    }
    this.done('serverCheck');
    this.setState({error: false});
    this.serverCheck();
  }

  private add(mac: string): void {
    const {locationId} = this.context();
    if (locationId === undefined) {
      return;
    }
    this.services.addCamera(locationId, mac).then(
      record => {
        if (!this.closed) {
          this.cameraAdded(record);
        }
      },
      failure => {
        if (!this.closed && !this.retry('add', failure, () => this.add(mac), SERVICE_RETRY_MS)) {
          this.fail(failure);
        }
      },
    );
  }

  /** The QR method's camera arrives as a "paired" event; the first one for the MAC wins. */
  onEvent = (event: string, data: unknown): void => {
    if (this.closed || this.added || this.method !== 'qrcode' || event !== 'camera') {
      return;
    }
    const record = asRecord(data) ?? {};
    const {event: kind, ...camera} = record;
    const mac = this.verifiedMac;
    const {id} = camera;
    if (
      kind !== 'paired' ||
      mac === undefined ||
      (typeof id !== 'string' && typeof id !== 'number')
    ) {
      return;
    }
    if (bareMac(id) !== mac && bareMac(camera.mac) !== mac) {
      return;
    }
    const paired: CameraRecord = {...camera, id};
    this.services.setCameras(appendTo(paired)(this.context().cameras));
    this.cameraAdded(paired);
  };

  private cameraAdded(record: CameraRecord): void {
    this.added = true;
    this.stopHelp();
    this.setState({camera: record, camera_id: record.id});
    this.services.cameraAdded(record);
  }
}
