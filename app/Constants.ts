// The one index through which screens reach the catalogues, the theme objects and the
// configuration registries.
import {Environment} from '@core/config/Environment';
import {Overrides} from '@core/config/Overrides';
import {ActionTypes} from '@core/store/ActionTypes';
import {Colors} from '@core/theme/Colors';
import {GlyphMap} from '@core/theme/GlyphMap';
import {Images} from '@core/theme/Images';
import {Spacing} from '@core/theme/Spacing';
import {Typography} from '@core/theme/Typography';
import {AlarmEvents} from '@core/catalogues/AlarmEvents';
import {CameraTypes} from '@core/catalogues/CameraTypes';
import {DeviceGroups} from '@core/catalogues/DeviceGroups';
import {DeviceTypes} from '@core/catalogues/DeviceTypes';
import {
  AUTH_TYPES,
  DATE_FORMAT,
  ISO_FORMAT,
  OTHER_NETWORK,
  SECURITY_TYPES,
  TIME_FORMAT,
} from '@core/catalogues/Formats';
import {IntegrationTypes} from '@core/catalogues/IntegrationTypes';
import {ModeActions} from '@core/catalogues/ModeActions';
import {ProfileData} from '@core/catalogues/ProfileData';
import {StructureTypes} from '@core/catalogues/StructureTypes';
import {ActivityItems} from '@features/dashboard/activity/ActivityItems';
import {SubscriptionPlans} from '@features/plans/SubscriptionPlans';

/**
 * The named exports let a module import one entry directly. The same entries stand in the object
 * below, and nothing ties the two lists together: a name added to one alone is missing for those
 * who read the other.
 */
export {
  ActionTypes,
  ActivityItems,
  AlarmEvents,
  AUTH_TYPES,
  CameraTypes,
  Colors,
  DATE_FORMAT,
  DeviceGroups,
  DeviceTypes,
  Environment,
  GlyphMap,
  Images,
  IntegrationTypes,
  ISO_FORMAT,
  ModeActions,
  OTHER_NETWORK,
  Overrides,
  ProfileData,
  SECURITY_TYPES,
  Spacing,
  StructureTypes,
  SubscriptionPlans,
  TIME_FORMAT,
  Typography,
};

/**
 * The freeze is shallow. An entry cannot be added, removed or replaced here, but the objects
 * behind the entries keep their own behaviour: Overrides.set called through Constants.Overrides
 * still changes the one shared registry.
 */
export const Constants = Object.freeze({
  ActionTypes,
  ActivityItems,
  AlarmEvents,
  AUTH_TYPES,
  CameraTypes,
  Colors,
  DATE_FORMAT,
  DeviceGroups,
  DeviceTypes,
  Environment,
  GlyphMap,
  Images,
  IntegrationTypes,
  ISO_FORMAT,
  ModeActions,
  OTHER_NETWORK,
  Overrides,
  ProfileData,
  SECURITY_TYPES,
  Spacing,
  StructureTypes,
  SubscriptionPlans,
  TIME_FORMAT,
  Typography,
});

/**
 * The default export is the same frozen object as the named one, so both import styles see
 * identical entries.
 */
export default Constants;
