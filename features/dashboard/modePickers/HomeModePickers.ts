// The two mode pickers of the Home tab, by name.
import {Modes} from './Modes';
import {Slider} from './Slider';

export const HomeModePickers = {Modes, Slider};
