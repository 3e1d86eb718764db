// What adding a camera and reconnecting one do alike: joining the camera's access point with
// its poll, the two-pass network scan, the wireless settings and the restart, or the QR code
// shown to the lens. It owns the screen's timers; `close` ends them all, and a result arriving
// after that starts nothing. Each procedure says what joining leads to, what follows the
// restart and what the code's third field is.
import {t} from '@i18n/lookup';
import type {NetworkOptions, WifiNetwork, WirelessSettings} from '@core/actions/camera';
import {cameraBreadcrumb} from '@core/actions/camera';
import {OTHER_NETWORK} from '@core/catalogues/Formats';
import {crashReports} from '@core/platform/crashReports';
import type {WifiManager} from '@core/platform/wifi';
import {errorText} from '@core/utils/errorText';
import {noop} from '@core/utils/noop';
import {
  CAMERA_RETRY_MS,
  HELP_AFTER_QR_MS,
  HELP_AFTER_WIFI_MS,
  isScanRetry,
  isTransportFailure,
  JOIN_CHECK_MS,
  MAX_JOIN_CHECKS,
  MAX_RETRIES,
  mergeNetworks,
  NoNetworks,
  qrPayload,
  REBOOT_PAUSE_MS,
  wirelessSettings,
  type NetworkChoice,
} from './addCameraRules';
import {qrSvg} from './qrCode';

export type SetupMethod = 'wifi' | 'qrcode';

/** The state fields both procedures draw; every field is missing until set. */
export interface LinkState {
  ssid?: string;
  connected?: boolean;
  manual?: boolean;
  networks?: WifiNetwork[];
  pairing?: boolean;
  rebooting?: boolean;
  waiting?: boolean;
  showHelp?: boolean;
  xml?: string | null;
}

/** What the procedure reads of the screen at the moment it needs it. */
export interface LinkContext {
  isDev: boolean;
  isDoorbell: boolean;
}

export interface LinkServices {
  getNetworks(): Promise<WifiNetwork[]>;
  setNetwork(settings: WirelessSettings, options: NetworkOptions): Promise<string>;
  reboot(): Promise<string>;
  wifi: WifiManager;
  /** A system alert without title showing the failure's message, or the text itself. */
  showAlert(failure: unknown): void;
}

export abstract class CameraLinkProcedure<
  State extends LinkState,
  Services extends LinkServices,
  Context extends LinkContext,
> {
  protected closed = false;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private pollTimer: ReturnType<typeof setInterval> | undefined;
  private helpTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly attempts = new Map<string, number>();
  /** The camera's own network, once known; timers read it here, not from the screen. */
  protected cameraSsid: string | undefined;
  protected connected = false;
  private manual = false;
  private joinChecks = 0;
  private networks: WifiNetwork[] | undefined;
  private scanRound = 0;
  private pairing = false;
  /** A QR code has been shown: only from then on can the camera come back with its settings. */
  protected codeShown = false;

  constructor(
    protected readonly services: Services,
    protected readonly context: () => Context,
    protected readonly setState: (partial: Partial<State>) => void,
  ) {}

  /** What the phone's being on the camera network leads to. */
  protected abstract joined(): void;
  /** A name the phone is on when the location becomes usable: true when it is the camera's. */
  protected abstract foundCameraNetwork(name: string): boolean;
  /** Whether the first look still matters. */
  protected abstract looking(): boolean;
  protected abstract linkMethod(): SetupMethod | undefined;
  /** What follows the restart, once the camera has had time to go. */
  protected abstract afterReboot(): void;
  /** The QR code's third field. */
  protected abstract codeField(): string;

  /** Whether the home network may go to the camera on the access point; tells why not. */
  protected mayConfigure(): boolean {
    return true;
  }

  private set(partial: Partial<LinkState>): void {
    // State only adds fields to LinkState, so a part of LinkState is a part of State.
    this.setState(partial as Partial<State>);
  }

  // ---- Timers: one pending retry step, the join poll and the help timer ----

  protected later(step: () => void, ms: number): void {
    clearTimeout(this.retryTimer);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      if (!this.closed) {
        step();
      }
    }, ms);
  }

  /** Another try of a chain on a transport failure, up to its cap; false when it gives up. */
  protected retry(
    chain: string,
    failure: unknown,
    step: () => void,
    ms: number,
    retryable = isTransportFailure,
  ): boolean {
    return retryable(failure) && this.again(chain, step, ms);
  }

  /** Another try of a chain, up to its cap; false when it gives up. */
  protected again(chain: string, step: () => void, ms: number): boolean {
    const count = this.attempts.get(chain) ?? 0;
    if (count >= MAX_RETRIES) {
      return false;
    }
    this.attempts.set(chain, count + 1);
    this.later(step, ms);
    return true;
  }

  protected done(chain: string): void {
    this.attempts.delete(chain);
  }

  private helpAfter(ms: number): void {
    clearTimeout(this.helpTimer);
    this.helpTimer = setTimeout(() => {
      if (!this.closed) {
        this.set({showHelp: true});
      }
    }, ms);
  }

  protected stopHelp(): void {
    clearTimeout(this.helpTimer);
  }

  protected stopPoll(): void {
    clearInterval(this.pollTimer);
    this.pollTimer = undefined;
  }

  protected fail(failure: unknown): void {
    if (!this.closed) {
      this.services.showAlert(failure);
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

  /** When the location becomes usable: a phone already on the camera network goes straight on. */
  firstLook(): void {
    this.readCurrent().then(name => {
      if (this.closed || name === undefined || !this.looking()) {
        return;
      }
      if (!this.foundCameraNetwork(name)) {
        this.set({ssid: name});
      }
    });
  }

  protected startJoining(): void {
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
          this.set({manual: true});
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
        this.connected = true;
        this.joined();
      } else if (joinAgain) {
        this.join();
      }
    });
  }

  private leave(): void {
    if (this.cameraSsid !== undefined) {
      this.services.wifi.disconnectFromSSID(this.cameraSsid).catch(noop);
    }
  }

  // ---- The networks the camera sees ----

  private showNetworks(networks: WifiNetwork[]): void {
    this.networks = networks;
    if (!this.closed) {
      this.set({networks});
    }
  }

  /** Two passes 5 s apart; an empty or lost second pass keeps the first. Also the flows' rescan. */
  scanNetworks = (extra: Partial<State> = {}): void => {
    if (this.closed) {
      return;
    }
    clearTimeout(this.retryTimer);
    const round = ++this.scanRound;
    const current = () => !this.closed && round === this.scanRound;
    this.networks = undefined;
    this.setState({...extra, networks: undefined});
    const pass = () =>
      this.services.getNetworks().then(list => {
        if (list.length === 0) {
          throw new NoNetworks();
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
      this.fail(
        t(
          this.networks !== undefined && this.networks.length > 0
            ? 'AddCamera:errors.select_network'
            : 'AddCamera:errors.enter_ssid',
        ),
      );
      return;
    }
    if (ssid === OTHER_NETWORK) {
      this.showNetworks([]);
      return;
    }
    const method = this.linkMethod();
    if (method === 'qrcode') {
      this.showCode(ssid, choice);
    } else if (method === 'wifi') {
      this.configure(ssid, choice);
    }
  }

  private configure(ssid: string, choice: NetworkChoice): void {
    if (this.pairing || !this.mayConfigure()) {
      return;
    }
    const {isDev, isDoorbell} = this.context();
    this.pairing = true;
    this.set({pairing: true});
    this.services.setNetwork(wirelessSettings(ssid, choice), {isDev, isDoorbell}).then(
      () => {
        if (this.closed) {
          return;
        }
        this.set({rebooting: true});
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
    this.set({pairing: false});
    this.fail(failure);
  }

  private rebooted(): void {
    if (this.closed) {
      return;
    }
    this.leave();
    this.set({waiting: true});
    this.later(() => this.afterReboot(), REBOOT_PAUSE_MS);
    this.helpAfter(HELP_AFTER_WIFI_MS);
  }

  /** Only an open network goes into the code without a password. */
  private showCode(ssid: string, {password, security}: NetworkChoice): void {
    if (!password && security !== 0) {
      this.fail(t('AddCamera:errors.enter_password'));
      return;
    }
    let xml: string;
    try {
      xml = qrSvg(qrPayload(ssid, password ?? '', this.codeField()));
    } catch {
      this.fail(t('AddCamera:errors.qr_failed'));
      return;
    }
    this.codeShown = true;
    this.set({waiting: true, xml});
    this.helpAfter(HELP_AFTER_QR_MS);
  }
}
