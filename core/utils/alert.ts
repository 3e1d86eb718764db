// The plain failure alert: the error's message under an optional title, with one "OK".
import {alertBox} from '@core/platform/alert';
import {errorText} from './errorText';

export interface AlertOptions {
  title?: string;
  onPress?: () => void;
}

export function alert(error: unknown, options: AlertOptions = {}): void {
  alertBox.show(options.title, errorText(error), [{text: 'OK', onPress: options.onPress}]);
}

export default alert;

/** The failure's text as the alert's title, with nothing under it, and one "OK". */
export function titleAlert(failure: unknown): void {
  alertBox.show(errorText(failure), '', [{text: 'OK'}]);
}
