// A form whose refused check is reported as the plain failure alert: the form's own error,
// under the form's title when it has one, or as the alert's title itself.
import {alert, titleAlert} from '@core/utils/alert';
import {FORM_ERROR, type FormErrors} from './types';

export function alertRefusal(title?: string): (errors: FormErrors) => void {
  return errors => alert(errors[FORM_ERROR], {title});
}

export function titleRefusal(errors: FormErrors): void {
  titleAlert(errors[FORM_ERROR]);
}
