// The plan catalogue: the description and features of the self-monitoring and professional
// plans. Evaluated at each use, so that the app shell's vendor name and pictures apply and
// the texts are the catalogue's.
import {Overrides} from '@core/config/Overrides';
import {Images} from '@core/theme/Images';
import type {NamesIn} from '@i18n/keys';
import {t} from '@i18n/lookup';
import type {PlanFeature} from './types';

export interface PlanRow {
  description?: string;
  features?: PlanFeature[];
  /** The yearly and monthly codes of the plan. */
  options?: readonly string[];
}

export interface PlanRowOptions {
  /** The location has own-brand cameras; true when not given. */
  has_cameras?: boolean;
}

const picture = (path: 'PROFESSIONAL_MONITORING' | 'CELLULAR_BACKUP' | 'INDOOR_CAMERA') =>
  Images.get('MONITORING_PLANS', path);

const feature = (
  name: NamesIn<'MonitoringPlans', 'plan_rows'>,
  icon: PlanFeature['icon'],
  plans: boolean,
  annual: boolean,
): PlanFeature => ({
  name: t(`MonitoringPlans:plan_rows.${name}`),
  icon,
  available: {plans, annual},
});

export function SubscriptionPlans(
  code: string,
  {has_cameras = true}: PlanRowOptions = {},
): PlanRow {
  const vendorName = Overrides.vendorName();
  switch (code) {
    case 'pervia-p':
      return {
        description: t('MonitoringPlans:plan_rows.pro_description', {vendorName}),
        features: [
          feature('pro_monitoring', picture('PROFESSIONAL_MONITORING'), true, true),
          feature('cellular_backup', picture('CELLULAR_BACKUP'), true, true),
          feature('camera_storage', picture('INDOOR_CAMERA'), has_cameras, false),
        ],
        options: ['pervia-p-y', 'pervia-p'],
      };
    case 'pervia':
      return {
        description: t('MonitoringPlans:plan_rows.self_description', {vendorName}),
        features: [feature('cellular_backup', picture('CELLULAR_BACKUP'), true, true)],
        options: ['pervia-y', 'pervia'],
      };
    default:
      return {};
  }
}

export default SubscriptionPlans;
