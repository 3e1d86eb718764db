// The plain failure alert: the error's message under an optional title, with one "OK".
import {alertBox} from '@core/platform/alert';
import {t} from '@i18n/lookup';
import {errorText} from './errorText';

export interface AlertOptions {
  title?: string;
  onPress?: () => void;
}

export function alert(error: unknown, options: AlertOptions = {}): void {
  alertBox.show(options.title, errorText(error), [
    {text: t('Common:common.ok'), onPress: options.onPress},
  ]);
}

/** The failure's text as the alert's title, with nothing under it, and one "OK". */
export function titleAlert(failure: unknown): void {
  alertBox.show(errorText(failure), '', [{text: t('Common:common.ok')}]);
}
