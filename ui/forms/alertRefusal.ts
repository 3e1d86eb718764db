// A form whose refused check is reported as the plain failure alert: the form's own error,
// under the form's title when it has one.
import {alert} from '@core/utils/alert';
import {FORM_ERROR, type FormErrors} from './types';

export function alertRefusal(title?: string): (errors: FormErrors) => void {
  return errors => alert(errors[FORM_ERROR], {title});
}
