// Push notifications: the sign-in is shared with the notification extension, and the push
// client gets its handler for notifications that arrive while the app is not running.
import {Overrides} from '@core/config/Overrides';
import {push} from '@core/platform/push';

Overrides.registerExtension('notifications');
push.handleInBackground();
