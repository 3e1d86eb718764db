// The watch app: mirrors locations, modes and activity to the watch, and answers its
// requests through the "WatchApp" background task.
import {Overrides, registerBackgroundTask, watchAppTask} from '@app/shellServices';

registerBackgroundTask('WatchApp', watchAppTask);
Overrides.registerExtension('watch');
