// Push notifications: the sign-in is shared with the notification extension, and the push
// client gets its handler for notifications that arrive while the app is not running.
import {Overrides, push} from '@app/shellServices';

Overrides.registerExtension('notifications');
push.handleInBackground();
