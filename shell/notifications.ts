// Push notifications: the sign-in is shared with the notification extension.
import {Overrides} from '@core/config/Overrides';

Overrides.registerExtension('notifications');
