// Camera kinds with their name, icon and picture; the Camera model picks the row.
import type {ImageStyle, ViewStyle} from 'react-native';
import {Images, type Picture} from '@core/theme/Images';
import {t} from '@i18n/lookup';

export interface CameraTypeRow {
  name: string;
  icon: string;
  iconSize?: number;
  /**
   * A function, so the picture is looked up when it is needed and not when the table is built; it
   * may find none.
   */
  image?: () => Picture | undefined;
  imageStyle?: ImageStyle;
  iconStyle?: ViewStyle;
}

export const CAMERA_ROW: Readonly<CameraTypeRow> = {
  // The getter calls `t` at each read, so the text is not fixed when the module loads.
  get name() {
    return t('Camera:types.camera');
  },
  icon: 'indoor_camera',
  image: Images.defer('DEVICES', 'CAMERA'),
};

export const DOORBELL_ROW: Readonly<CameraTypeRow> = {
  get name() {
    return t('Camera:types.doorbell');
  },
  icon: 'doorbell',
  iconSize: 54,
  image: Images.defer('DEVICES', 'DOORBELL'),
  imageStyle: {marginTop: -20, marginBottom: -20},
};

/**
 * The freeze is shallow: rows cannot be added or swapped, but their fields are guarded by the
 * `Readonly` type alone. An unknown kind has no row here.
 */
export const CameraTypes: Readonly<Record<string, Readonly<CameraTypeRow>>> = Object.freeze({
  camera: CAMERA_ROW,
  doorbell: DOORBELL_ROW,
  logitech: {
    get name() {
      return t('Camera:types.logitech_circle');
    },
    icon: 'logitech_circle',
    iconSize: 72,
    iconStyle: {},
  },
  nest: {
    get name() {
      return t('Camera:types.nest_cam');
    },
    icon: 'nest_indoor',
    iconSize: 64,
    iconStyle: {},
  },
});
