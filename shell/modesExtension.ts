// The home-screen modes widget: mirrors the location's modes to the widget.
import {Overrides} from '@core/config/Overrides';

Overrides.registerExtension('modes');
