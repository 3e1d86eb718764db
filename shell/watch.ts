// The watch app: mirrors locations, modes and activity to the watch, and answers its
// requests through the "WatchApp" background task.
import {watchAppTask} from '@core/background/tasks';
import {Overrides} from '@core/config/Overrides';
import {registerBackgroundTask} from '@core/platform/backgroundTasks';

registerBackgroundTask('WatchApp', watchAppTask);
Overrides.registerExtension('watch');
