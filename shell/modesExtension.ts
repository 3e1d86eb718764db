// The home-screen modes widget: mirrors the location's modes to the widget, and arms or
// disarms the mode tapped on it through the "ModesExtension" background task.
import {modesExtensionTask, Overrides, registerBackgroundTask} from '@app/shellServices';

registerBackgroundTask('ModesExtension', modesExtensionTask);
Overrides.registerExtension('modes');
