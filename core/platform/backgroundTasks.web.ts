// No widget or watch starts tasks in a browser.
import type {BackgroundTask} from './backgroundTasks';

export function registerBackgroundTask<P>(_name: string, _task: BackgroundTask<P>): void {}
