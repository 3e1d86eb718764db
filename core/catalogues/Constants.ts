// The one index through which screens reach the catalogues, the theme objects and the
// configuration registries.
import {Environment} from '@core/config/Environment';
import {Overrides} from '@core/config/Overrides';
import {ActionTypes} from '@core/store/ActionTypes';
import {Colors} from '@ui/theme/Colors';
import {GlyphMap} from '@ui/theme/GlyphMap';
import {Images} from '@ui/theme/Images';
import {Spacing} from '@ui/theme/Spacing';
import {Typography} from '@ui/theme/Typography';
import {AlarmEvents} from './AlarmEvents';
import {CameraTypes} from './CameraTypes';
import {DeviceGroups} from './DeviceGroups';
import {DeviceTypes} from './DeviceTypes';
import {AUTH_TYPES, DATE_FORMAT, ISO_FORMAT, OTHER_NETWORK, SECURITY_TYPES, TIME_FORMAT} from './Formats';
import {IntegrationTypes} from './IntegrationTypes';
import {ModeActions} from './ModeActions';
import {ProfileData} from './ProfileData';
import {StructureTypes} from './StructureTypes';

/**
 * Named exports let a module import a single entry. They are the same objects that `Constants`
 * holds below, and the two lists are written out separately, so a new entry has to be added to
 * both.
 */
export {
  ActionTypes,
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
  TIME_FORMAT,
  Typography,
};

/**
 * The freeze stops entries from being added or replaced, not from changing inside: what is set
 * through `Overrides` later is visible here too. `DeviceGroups` is held as a function, so its
 * lists are built when a caller calls it.
 */
export const Constants = Object.freeze({
  ActionTypes,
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
  TIME_FORMAT,
  Typography,
});

/**
 * The same object as the named `Constants`, for default imports.
 */
export default Constants;
