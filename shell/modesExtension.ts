// The home-screen modes widget: mirrors the location's modes to the widget, and arms or
// disarms the mode tapped on it through the "ModesExtension" background task.
import {modesExtensionTask} from '@core/background/tasks';
import {Overrides} from '@core/config/Overrides';
import {registerBackgroundTask} from '@core/platform/backgroundTasks';

registerBackgroundTask('ModesExtension', modesExtensionTask);
Overrides.registerExtension('modes');
