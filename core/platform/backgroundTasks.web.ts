// No widget or watch starts tasks in a browser.
import type {RegisterBackgroundTask} from './backgroundTasks';

export const registerBackgroundTask: RegisterBackgroundTask = () => undefined;
