// What the app shell starts and registers at launch, offered from the composition root so the
// shell depends on this floor alone.
export {AppBuilder} from '@core/builder/AppBuilder';
export {modesExtensionTask, watchAppTask} from '@core/background/tasks';
export {Overrides} from '@core/config/Overrides';
export {registerBackgroundTask} from '@core/platform/backgroundTasks';
export {crashReports} from '@core/platform/crashReports';
export {startOtaUpdates} from '@core/platform/otaUpdates';
export {push} from '@core/platform/push';
export {dropRealtimeClient} from '@core/realtime/client';
export {buildRoot} from './AppRoot';
export {ModesExtensionSetupRoot} from './ModesExtensionSetupRoot';
