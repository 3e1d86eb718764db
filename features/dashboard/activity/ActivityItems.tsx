// The class through which screens and the constants index reach the rules of activity
// entries (feedRules), their day titles (activityDays) and their icons (activityIcons).
import type {ReactElement} from 'react';
import {defaultScaling, type Scaling} from '@core/theme/Scaling';
import {
  cameraIcon,
  circled,
  deviceIcon,
  drawIcons,
  entryIcon,
  role,
  type IconSet,
} from './activityIcons';
import * as rules from './feedRules';

export {dayOf} from './activityDays';
export {isSlideshow} from './feedRules';
export type {
  ActivityEvent,
  ActivitySection,
  Entry,
  FeedEntry,
  PlacedEntry,
  RowStyle,
  SlideshowEntry,
} from './feedRules';

export interface ActivityItemsOptions {
  size?: number;
  dark?: boolean;
  scaling?: Scaling;
}

export class ActivityItems {
  readonly size: number;
  readonly dark: boolean;
  readonly scaling: Scaling;
  private readonly icons: IconSet;

  constructor({size = 30, dark = false, scaling = defaultScaling}: ActivityItemsOptions = {}) {
    this.size = size;
    this.dark = dark;
    this.scaling = scaling;
    this.icons = drawIcons(dark, {size, scaling});
  }

  static connectsTo = rules.connectsTo;
  static canConnect = rules.canConnect;
  static isCamera = rules.isCamera;
  static isDevice = rules.isDevice;
  static isLocation = rules.isLocation;
  static isMode = rules.isMode;
  static isAlarm = rules.isAlarm;
  static isDismiss = rules.isDismiss;
  static isArm = rules.isArm;
  static isDisarm = rules.isDisarm;
  static hasPreview = rules.hasPreview;
  static isEvent = rules.isEvent;
  static hasMedia = rules.hasMedia;
  static getPreview = rules.getPreview;
  static getStyle = rules.getStyle;
  static notSlideshow = rules.notSlideshow;
  static noEvent = rules.noEvent;
  static isTopConnected = rules.isTopConnected;
  static isBottomConnected = rules.isBottomConnected;
  static group = rules.group;
  static sort = rules.sort;

  /** An icon in a circle of the icon size with a 2-point border. */
  circle(icon: ReactElement | null, border: string = role('armed')): ReactElement {
    return circled(icon, border, this);
  }

  getDeviceIcon(entry: rules.Entry): ReactElement | undefined {
    return deviceIcon(this.icons, entry);
  }

  getCameraIcon(entry: rules.Entry): ReactElement | undefined {
    return cameraIcon(this.icons, entry);
  }

  /** The icon of an entry; the same element for every row that asks. */
  getIcon(entry: rules.Entry): ReactElement | undefined {
    return entryIcon(this.icons, entry);
  }
}
