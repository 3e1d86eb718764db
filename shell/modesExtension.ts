// The home-screen modes widget: mirrors the location's modes to the widget, arms or disarms
// the mode tapped on it through the "ModesExtension" background task, and draws the set-up
// the phone shows when a widget is added.
import {AppRegistry} from 'react-native';
import {
  ModesExtensionSetupRoot,
  modesExtensionTask,
  Overrides,
  registerBackgroundTask,
} from '@app/shellServices';

registerBackgroundTask('ModesExtension', modesExtensionTask);
AppRegistry.registerComponent('ModesExtensionSetup', () => ModesExtensionSetupRoot);
Overrides.registerExtension('modes');
