// What a member hears of a refused action. Each screen names one form for each of its
// actions: the plain alert, or nothing beyond the stored state drawn again (a switch that
// flips back, a mode that stays as it was, an editor left open). In that second form the
// refusal still goes to the crash reports' trail, so that no refusal disappears unrecorded.
import {crashReports} from '@core/platform/crashReports';
import {alert} from './alert';
import {errorText} from './errorText';

export const refusal = {
  /** The plain alert with the failure's message and "OK". */
  alert(failure: unknown): void {
    alert(failure);
  },
  /** The screen shows the stored state again, which is the answer the member sees. */
  shownByState(failure: unknown): void {
    crashReports.addBreadcrumb({category: 'refused', message: errorText(failure)});
  },
};
