// The add-camera procedure, apart from the screen that draws it: verification of the MAC
// address, joining the camera's access point with its poll, reading the camera, the two-pass
// network scan, the wireless settings and the restart, the service check and the add, or the
// QR code and its "paired" event. It owns every timer of the screen; `close` ends them all,
// and a result arriving after that starts nothing.
import type {CameraInfo, NetworkOptions, WifiNetwork, WirelessSettings} from '@core/actions/camera';
import {cameraBreadcrumb} from '@core/actions/camera';
import {OTHER_NETWORK} from '@core/catalogues/Formats';
import {crashReports} from '@core/platform/crashReports';
import type {WifiManager} from '@core/platform/wifi';
import type {Id, ServerRecord} from '@core/store/types';
import {errorText} from '@core/utils/errorText';
import {noop} from '@core/utils/noop';
import {
  CAMERA_RETRY_MS,
  cameraSsidOf,
  HELP_AFTER_QR_MS,
  HELP_AFTER_WIFI_MS,
  isScanRetry,
  isTransportFailure,
  JOIN_CHECK_MS,
  MAX_JOIN_CHECKS,
  MAX_RETRIES,
  mergeNetworks,
  NO_NETWORKS,
  qrPayload,
  REBOOT_PAUSE_MS,
  scannedMac,
  SERVICE_RETRY_MS,
  typedMac,
  wirelessSettings,
  type NetworkChoice,
} from './addCameraRules';
import {qrSvg} from './qrCode';

export type SetupMethod = 'wifi' | 'qrcode';

/** The state the flows draw from; every field is missing until set. */
export interface AddCameraState {
  isDoorbell: boolean;
  isIos: boolean;
  canRequestCamera?: boolean;
  canRequestLocation?: boolean;
  canUseLocation?: boolean;
  prefsUrl?: string;
  ssid?: string;
  mac?: string;
  method?: SetupMethod;
  cameraSsid?: string;
  connected?: boolean;
  manual?: boolean;
  model?: string;
  networks?: WifiNetwork[];
  pairing?: boolean;
  rebooting?: boolean;
  waiting?: boolean;
  showHelp?: boolean;
  xml?: string | null;
  finishing?: boolean;
  error?: boolean;
  camera?: ServerRecord;
  camera_id?: Id;
}

/** What the procedure reads of the screen at the moment it needs it. */
export interface ProcedureContext {
  locationId: Id | undefined;
  models: readonly string[];
  isDoorbell: boolean;
  isDev: boolean;
  ssidPrefix: string;
  ssidRegExp: RegExp;
  cameras: readonly ServerRecord[];
}

export interface ProcedureServices {
  verifyCamera(mac: string): Promise<unknown>;
  addCamera(locationId: Id, mac: string, method?: SetupMethod): Promise<ServerRecord>;
  setCameras(list: ServerRecord[]): unknown;
  getInfo(): Promise<CameraInfo>;
  getNetworks(): Promise<WifiNetwork[]>;
  setNetwork(settings: WirelessSettings, options: NetworkOptions): Promise<string>;
  reboot(): Promise<string>;
  wifi: WifiManager;
  /** A system alert without title showing the failure's message, or the text itself. */
  showAlert(failure: unknown): void;
  /** The camera is on the location: the screen takes its back button away. */
  cameraAdded(record: ServerRecord): void;
}

export const UNABLE_TO_PAIR = 'Unable to pair camera.';
export const SELECT_NETWORK = 'Please select a network.';
export const ENTER_SSID = 'Please enter an SSID.';
export const QR_FAILED = 'Unable to generate QR Code.';

type Chain = 'verify' | 'qrAdd' | 'detect' | 'scan' | 'serverCheck' | 'add';

interface MacAnswer {
  valid: boolean;
  connected: boolean;
  model: string;
  pairing: string;
}

function macAnswer(answer: unknown): MacAnswer {
  const record = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  return {
    valid: record.valid === true,
    connected: record.connected === true,
    model: typeof record.model === 'string' ? record.model : '',
    pairing: typeof record.pairing === 'string' ? record.pairing : 'wifi',
  };
}

/** Twelve lower-case hex digits of a record's id or MAC, to compare with the verified one. */
const bareMac = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase().replace(/[^0-9a-f]/g, '') : '');

export class AddCameraProcedure {
  private closed = false;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private pollTimer: ReturnType<typeof setInterval> | undefined;
  private helpTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly attempts = new Map<Chain, number>();
  private verifying = false;
  private method: SetupMethod | undefined;
  /** The MAC the service vouched for; only that camera is given the home network. */
  private verifiedMac: string | undefined;
  private token: string | undefined;
  private cameraSsid: string | undefined;
  private connected = false;
  private manual = false;
  private joinChecks = 0;
  private networks: WifiNetwork[] | undefined;
  private scanRound = 0;
  private pairing = false;
  private added = false;

  constructor(
    private readonly services: ProcedureServices,
    private readonly context: () => ProcedureContext,
    private readonly setState: (partial: Partial<AddCameraState>) => void,
  ) {}

  // ---- Timers: one pending retry step, the join poll and the help timer ----

  private later(step: () => void, ms: number): void {
    clearTimeout(this.retryTimer);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      if (!this.closed) {
        step();
      }
    }, ms);
  }

  /** Another try of a chain on a transport failure, up to its cap; false when it gives up. */
  private retry(chain: Chain, failure: unknown, step: () => void, ms: number, retryable = isTransportFailure): boolean {
    const count = this.attempts.get(chain) ?? 0;
    if (!retryable(failure) || count >= MAX_RETRIES) {
      return false;
    }
    this.attempts.set(chain, count + 1);
    this.later(step, ms);
    return true;
  }

  private done(chain: Chain): void {
    this.attempts.delete(chain);
  }

  private helpAfter(ms: number): void {
    clearTimeout(this.helpTimer);
    this.helpTimer = setTimeout(() => {
      if (!this.closed) {
        this.setState({showHelp: true});
      }
    }, ms);
  }

  private stopPoll(): void {
    clearInterval(this.pollTimer);
    this.pollTimer = undefined;
  }

  private fail(failure: unknown): void {
    if (!this.closed) {
      this.services.showAlert(failure);
    }
  }

  private update(partial: Partial<AddCameraState>): void {
    if (!this.closed) {
      this.setState(partial);
    }
  }

  /** Ends every timer and leaves the camera network; nothing runs for a closed screen. */
  close(): void {
    this.closed = true;
    clearTimeout(this.retryTimer);
    clearTimeout(this.helpTimer);
    this.stopPoll();
    this.leave();
  }

  // ---- The phone's network ----

  private readCurrent(): Promise<string | undefined> {
    return this.services.wifi.getCurrentWifiSSID().then(
      ssid => {
        cameraBreadcrumb('Retrieved current ssid', {ssid});
        return ssid;
      },
      (failure: unknown) => {
        cameraBreadcrumb('Failed getting current ssid', {error: errorText(failure)});
        return undefined;
      },
    );
  }

  /** When the location becomes usable: a phone already on a camera network goes straight on. */
  firstLook(): void {
    this.readCurrent().then(name => {
      if (this.closed || name === undefined || this.method !== undefined) {
        return;
      }
      if (this.context().ssidRegExp.test(name)) {
        this.cameraSsid = name;
        this.method = 'wifi';
        this.connected = true;
        this.setState({cameraSsid: name, connected: true, method: 'wifi'});
        this.detect();
      } else {
        this.setState({ssid: name});
      }
    });
  }

  private startJoining(): void {
    this.stopPoll();
    this.joinChecks = 0;
    this.pollTimer = setInterval(() => this.pollCheck(), JOIN_CHECK_MS);
    this.join();
  }

  private join(): void {
    const ssid = this.cameraSsid;
    if (ssid === undefined) {
      return;
    }
    this.services.wifi.connectToSSID(ssid).then(
      // An accepted join is looked at once instead of at the next check.
      () => this.checkJoined(),
      () => {
        if (!this.closed && !this.manual) {
          this.manual = true;
          this.setState({manual: true});
        }
      },
    );
  }

  /**
   * On the camera network: go on. Elsewhere: ask again, unless the phone refused, in which
   * case the member joins by hand and the check only looks. The poll ends after its cap; a
   * return to the app looks once more (checkJoined).
   */
  private pollCheck(): void {
    this.joinChecks += 1;
    if (this.joinChecks >= MAX_JOIN_CHECKS) {
      this.stopPoll();
    }
    this.checkJoined(!this.manual);
  }

  /** Looks whether the phone is on the camera network now, joining again when told. */
  checkJoined(joinAgain = false): void {
    if (this.cameraSsid === undefined || this.connected) {
      return;
    }
    this.readCurrent().then(name => {
      if (this.closed || this.connected) {
        return;
      }
      if (name === this.cameraSsid) {
        this.stopPoll();
        this.joined();
      } else if (joinAgain) {
        this.join();
      }
    });
  }

  private joined(): void {
    this.connected = true;
    this.setState({connected: true});
    this.detect();
  }

  private leave(): void {
    if (this.cameraSsid !== undefined) {
      this.services.wifi.disconnectFromSSID(this.cameraSsid).catch(noop);
    }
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
          this.fail(UNABLE_TO_PAIR);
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
        if (!this.closed && !this.retry('verify', failure, () => this.verify(mac), SERVICE_RETRY_MS)) {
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
        if (!this.closed && !this.retry('qrAdd', failure, () => this.addForCode(mac, model), SERVICE_RETRY_MS)) {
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
          this.detectionFailed(new Error(UNABLE_TO_PAIR));
        } else if (this.verifiedMac === undefined) {
          this.verifyFound(info);
        } else if (info.mac !== this.verifiedMac) {
          // Another camera answers on this network: the home network is not given to it.
          this.detectionFailed(new Error(UNABLE_TO_PAIR));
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
          this.detectionFailed(new Error(UNABLE_TO_PAIR));
        }
      },
      failure => {
        if (!this.closed && !this.retry('verify', failure, () => this.verifyFound(info), SERVICE_RETRY_MS)) {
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

  // ---- The networks the camera sees ----

  private showNetworks(networks: WifiNetwork[]): void {
    this.networks = networks;
    this.update({networks});
  }

  /** Two passes 5 s apart; an empty or lost second pass keeps the first. Also the flows' rescan. */
  scanNetworks = (extra: Partial<AddCameraState> = {}): void => {
    if (this.closed) {
      return;
    }
    clearTimeout(this.retryTimer);
    const round = ++this.scanRound;
    const current = () => !this.closed && round === this.scanRound;
    this.networks = undefined;
    this.setState({networks: undefined, ...extra});
    const pass = () =>
      this.services.getNetworks().then(list => {
        if (list.length === 0) {
          throw new Error(NO_NETWORKS);
        }
        return list;
      });
    pass().then(
      first => {
        if (!current()) {
          return;
        }
        this.done('scan');
        this.later(() => {
          pass().then(
            second => current() && this.presentNetworks(mergeNetworks([first, second])),
            (failure: unknown) => {
              if (current()) {
                cameraBreadcrumb('Second WiFi pass failed', {error: errorText(failure)});
                this.presentNetworks(mergeNetworks([first]));
              }
            },
          );
        }, CAMERA_RETRY_MS);
      },
      (failure: unknown) => {
        if (!current()) {
          return;
        }
        if (this.retry('scan', failure, () => this.scanNetworks(), CAMERA_RETRY_MS, isScanRetry)) {
          cameraBreadcrumb('Retrying WiFi detection', {error: errorText(failure)});
          return;
        }
        // The member types the network instead, and may rescan.
        cameraBreadcrumb('WiFi detection failed', {error: errorText(failure)});
        if (!isScanRetry(failure)) {
          crashReports.captureException(failure);
          this.fail(failure);
        }
        this.showNetworks([]);
      },
    );
  };

  private presentNetworks(networks: WifiNetwork[]): void {
    cameraBreadcrumb('Presenting WiFi networks', {count: networks.length});
    this.showNetworks(networks);
  }

  // ---- The home network: to the camera over its access point, or in the QR code ----

  onNetworkSelected(ssid: string | undefined, choice: NetworkChoice = {}): void {
    if (this.closed) {
      return;
    }
    if (!ssid) {
      this.fail(this.networks !== undefined && this.networks.length > 0 ? SELECT_NETWORK : ENTER_SSID);
      return;
    }
    if (ssid === OTHER_NETWORK) {
      this.showNetworks([]);
      return;
    }
    if (this.method === 'qrcode') {
      this.showCode(ssid, choice.password);
    } else if (this.method === 'wifi') {
      this.configure(ssid, choice);
    }
  }

  private configure(ssid: string, choice: NetworkChoice): void {
    if (this.pairing) {
      return;
    }
    if (this.verifiedMac === undefined) {
      this.fail(UNABLE_TO_PAIR);
      return;
    }
    const {isDev, isDoorbell} = this.context();
    this.pairing = true;
    this.setState({pairing: true});
    this.services.setNetwork(wirelessSettings(ssid, choice), {isDev, isDoorbell}).then(
      () => {
        if (this.closed) {
          return;
        }
        this.setState({rebooting: true});
        this.later(() => this.restart(), REBOOT_PAUSE_MS);
      },
      failure => this.configureFailed(failure),
    );
  }

  private restart(): void {
    this.services.reboot().then(
      () => this.rebooted(),
      failure => {
        if (this.closed) {
          return;
        }
        if (isTransportFailure(failure)) {
          // The camera drops its access point as it restarts, often before it answers.
          cameraBreadcrumb('Reboot answer lost', {error: errorText(failure)});
          this.rebooted();
        } else {
          this.configureFailed(failure);
        }
      },
    );
  }

  private configureFailed(failure: unknown): void {
    if (this.closed) {
      return;
    }
    this.pairing = false;
    this.setState({pairing: false});
    this.fail(failure);
  }

  private rebooted(): void {
    if (this.closed) {
      return;
    }
    this.leave();
    this.setState({waiting: true});
    this.later(() => this.serverCheck(), REBOOT_PAUSE_MS);
    this.helpAfter(HELP_AFTER_WIFI_MS);
  }

  private showCode(ssid: string, password: string | null | undefined): void {
    if (!password) {
      return;
    }
    let xml: string;
    try {
      xml = qrSvg(qrPayload(ssid, password, this.token ?? ''));
    } catch {
      this.fail(QR_FAILED);
      return;
    }
    this.setState({waiting: true, xml});
    this.helpAfter(HELP_AFTER_QR_MS);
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
        } else if (!answer.valid || !this.retry('serverCheck', 'network request failed', () => this.serverCheck(), SERVICE_RETRY_MS)) {
          // Not known any more, or never arrived within the cap: the flow shows the failure.
          this.setState({error: true});
        }
      },
      failure => {
        if (!this.closed && !this.retry('serverCheck', failure, () => this.serverCheck(), SERVICE_RETRY_MS)) {
          this.fail(failure);
        }
      },
    );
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
    const record = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
    const {event: kind, ...camera} = record;
    const mac = this.verifiedMac;
    const {id} = camera;
    if (kind !== 'paired' || mac === undefined || (typeof id !== 'string' && typeof id !== 'number')) {
      return;
    }
    if (bareMac(id) !== mac && bareMac(camera.mac) !== mac) {
      return;
    }
    const paired: ServerRecord = {...camera, id};
    this.services.setCameras([...this.context().cameras, paired]);
    this.cameraAdded(paired);
  };

  private cameraAdded(record: ServerRecord): void {
    this.added = true;
    clearTimeout(this.helpTimer);
    this.setState({camera: record, camera_id: record.id});
    this.services.cameraAdded(record);
  }
}
