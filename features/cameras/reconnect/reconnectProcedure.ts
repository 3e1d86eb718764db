// Reconnecting an installed camera or doorbell: the member starts joining its access point,
// the camera link sends the home network and restarts it (or shows the QR code), and the
// procedure then follows the camera until the service sees it back. The restart alone proves
// nothing: the service may still hold the old connection as "active". "active" counts once the
// camera has been seen offline since the restart (or was not active before), once its record
// names another local address than before (it reported in from the new network), or once it
// has stayed active for longer than the service takes to notice a camera gone: a camera that
// restarts faster than the service notices is then connected in a bounded time. The check
// gives up after its cap with a way to look again.
import {sameId} from '@core/actions/scope';
import {asRecord} from '@core/models/read';
import type {Id} from '@core/store/types';
import type {CameraRecord} from '@core/api/schemas';
import {isTransportFailure, MAX_RETRIES, SERVICE_RETRY_MS} from '../addCameraRules';
import {
  CameraLinkProcedure,
  type LinkContext,
  type LinkServices,
  type LinkState,
  type SetupMethod,
} from '../cameraLinkProcedure';

export interface ReconnectState extends LinkState {
  isQRMode: boolean;
  /** The camera's own network; null on the QR code path. */
  cameraSsid: string | null;
  isDoorbell: boolean;
  isIos: boolean;
  canRequestLocation?: boolean;
  canUseLocation?: boolean;
  prefsUrl?: string;
  connecting?: boolean;
  finished?: boolean;
  /** The service did not see the camera back within the check's cap. */
  error?: boolean;
}

export interface ReconnectServices extends LinkServices {
  getCamera(id: Id): Promise<CameraRecord>;
}

export interface ReconnectContext extends LinkContext {
  /** The QR code's third field for this environment. */
  codeField: string;
}

/** The camera as the screen opened: its id, its way of taking settings, and its status then. */
export interface ReconnectTarget {
  id: Id;
  isQRMode: boolean;
  cameraSsid: string | null;
  wasActive: boolean;
  /** The camera's address on its network as the service last had it; none when unknown. */
  localIp?: unknown;
}

const STATUS_CHECK = 'status';

/**
 * Checks in a row that find the camera active after its restart before it counts as back: a
 * camera that did not rejoin is shown offline by the service well within this minute. Half the
 * check's cap, so that it is reached before the check gives up.
 */
export const ACTIVE_CHECKS_BACK = MAX_RETRIES / 2;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Whether the record reports a local address, and one other than the camera had before. */
export function reportsNewAddress(before: unknown, record: CameraRecord): boolean {
  const now = record.connection?.local_ip;
  return isSet(now) && String(now) !== String(before ?? '');
}

export class ReconnectProcedure extends CameraLinkProcedure<
  ReconnectState,
  ReconnectServices,
  ReconnectContext
> {
  private connecting = false;
  private finished = false;
  private failed = false;
  /** A status other than "active" seen since the restart, or before it. */
  private wentAway: boolean;
  /** Checks in a row that found the camera active since the restart. */
  private activeChecks = 0;

  constructor(
    services: ReconnectServices,
    context: () => ReconnectContext,
    setState: (partial: Partial<ReconnectState>) => void,
    private readonly target: ReconnectTarget,
  ) {
    super(services, context, setState);
    this.cameraSsid = target.cameraSsid ?? undefined;
    this.wentAway = !target.wasActive;
  }

  protected looking(): boolean {
    return !this.connected;
  }

  protected foundCameraNetwork(name: string): boolean {
    if (this.cameraSsid === undefined || name !== this.cameraSsid) {
      return false;
    }
    this.stopPoll();
    this.connected = true;
    this.joined();
    return true;
  }

  protected joined(): void {
    this.scanNetworks({connected: true});
  }

  protected linkMethod(): SetupMethod {
    return this.target.isQRMode ? 'qrcode' : 'wifi';
  }

  protected codeField(): string {
    return this.context().codeField;
  }

  protected afterReboot(): void {
    this.statusCheck();
  }

  /** "connect": joining starts once; the button is gone on the QR code path. */
  onContinue(): void {
    if (this.closed || this.connecting || this.connected || this.cameraSsid === undefined) {
      return;
    }
    this.connecting = true;
    this.setState({connecting: true});
    this.startJoining();
  }

  private statusCheck(): void {
    this.services.getCamera(this.target.id).then(
      record => {
        if (this.closed || this.finished) {
          return;
        }
        if (record.status !== 'active') {
          this.wentAway = true;
          this.activeChecks = 0;
        } else if (this.isBack(record)) {
          this.done(STATUS_CHECK);
          this.finish();
          return;
        }
        if (!this.again(STATUS_CHECK, () => this.statusCheck(), SERVICE_RETRY_MS)) {
          this.notBack();
        }
      },
      failure => {
        if (
          this.closed ||
          this.finished ||
          this.retry(STATUS_CHECK, failure, () => this.statusCheck(), SERVICE_RETRY_MS)
        ) {
          return;
        }
        if (!isTransportFailure(failure)) {
          this.fail(failure);
        }
        this.notBack();
      },
    );
  }

  private isBack(record: CameraRecord): boolean {
    this.activeChecks += 1;
    return (
      this.wentAway ||
      reportsNewAddress(this.target.localIp, record) ||
      this.activeChecks >= ACTIVE_CHECKS_BACK
    );
  }

  private notBack(): void {
    this.failed = true;
    this.setState({error: true});
  }

  /** After a check that gave up: look again, with a fresh cap. */
  checkAgain(): void {
    if (this.closed || this.finished || !this.failed) {
      return;
    }
    this.failed = false;
    this.done(STATUS_CHECK);
    this.setState({error: false});
    this.statusCheck();
  }

  private finish(): void {
    this.finished = true;
    this.stopHelp();
    this.setState({finished: true, error: false});
  }

  /** The QR code path ends with the service's "connected" event for this camera, once the code is shown. */
  onEvent = (event: string, data: unknown): void => {
    if (
      this.closed ||
      this.finished ||
      !this.target.isQRMode ||
      !this.codeShown ||
      event !== 'camera'
    ) {
      return;
    }
    const record = asRecord(data) ?? {};
    const {id} = record;
    if (
      record.event === 'connected' &&
      (typeof id === 'string' || typeof id === 'number') &&
      sameId(id, this.target.id)
    ) {
      this.finish();
    }
  };
}
