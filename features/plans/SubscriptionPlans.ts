// The plan catalogue: the description and features of the self-monitoring and professional
// plans. Evaluated at each use, so that the app shell's vendor name and pictures apply.
import {Overrides} from '@core/config/Overrides';
import {Images} from '@core/theme/Images';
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
  name: string,
  icon: PlanFeature['icon'],
  plans: boolean,
  annual: boolean,
): PlanFeature => ({
  name,
  icon,
  available: {plans, annual},
});

const STAYS_CONNECTED = ' stays connected even when the internet is out.';

export function SubscriptionPlans(
  code: string,
  {has_cameras = true}: PlanRowOptions = {},
): PlanRow {
  const vendorName = Overrides.vendorName();
  switch (code) {
    case 'pervia-p':
      return {
        description: `Police and Fire respond 24/7, even when you can't. ${vendorName}${STAYS_CONNECTED}`,
        features: [
          feature('24/7 Pro Monitoring', picture('PROFESSIONAL_MONITORING'), true, true),
          feature('4G Cellular Backup', picture('CELLULAR_BACKUP'), true, true),
          feature('Storage for (1) camera', picture('INDOOR_CAMERA'), has_cameras, false),
        ],
        options: ['pervia-p-y', 'pervia-p'],
      };
    case 'pervia':
      return {
        description: `Self-monitor your account without professional monitoring. ${vendorName}${STAYS_CONNECTED}`,
        features: [feature('4G Cellular Backup', picture('CELLULAR_BACKUP'), true, true)],
        options: ['pervia-y', 'pervia'],
      };
    default:
      return {};
  }
}

export default SubscriptionPlans;
