// What the mode-action screens hand to the registries: the container, and each settings
// screen under the name that a mode action's `route` gives.
import type {FeatureTable} from '@ui/registries/features';
import {ModeAction} from './ModeAction';
import {ModeCameraRecord} from './ModeCameraRecord';
import {ModeDelay} from './ModeDelay';
import {ModeEmails} from './ModeEmails';
import {ModePhoneNumbers} from './ModePhoneNumbers';
import {ModeSmsNumbers} from './ModeSmsNumbers';

export const modeActions: FeatureTable = {
  containers: {ModeAction},
  screens: {ModeCameraRecord, ModeDelay, ModeEmails, ModePhoneNumbers, ModeSmsNumbers},
};

export default modeActions;
