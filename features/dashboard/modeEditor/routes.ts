// What the mode editor hands to the registries.
import type {FeatureTable} from '@ui/registries/features';
import {Mode} from './Mode';
import {ModeScreen} from './ModeScreen';

export const modeEditor: FeatureTable = {
  containers: {Mode},
  screens: {Mode: ModeScreen},
};

export default modeEditor;
