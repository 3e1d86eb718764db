// The watch app: mirrors locations, modes and activity to the watch.
import {Overrides} from '@core/config/Overrides';

Overrides.registerExtension('watch');
