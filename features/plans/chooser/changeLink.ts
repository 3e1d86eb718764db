// Whether the annual slide's "Wrong plan? change it" shows, and what it does.
import {isAnnualPlan, isCVRPlan, isProPlan} from '../planUtils';

export type ChangeLink = 'none' | 'ask-again' | 'first-slide';

export interface ChangeLinkInput {
  /** The subscription's plan, none without one. */
  current?: string | null;
  selectionIsCVR: boolean;
  planChosen: boolean;
  codeChosen: boolean;
}

function mayShow({current, selectionIsCVR, codeChosen}: ChangeLinkInput): boolean {
  if (!current) {
    return true;
  }
  const pro = isProPlan(current);
  const cvr = isCVRPlan(current);
  if (isAnnualPlan(current) && pro) {
    return false;
  }
  if (isAnnualPlan(current) && cvr) {
    return !selectionIsCVR;
  }
  return !pro && !cvr ? true : codeChosen;
}

export function changeLink(input: ChangeLinkInput): ChangeLink {
  if (!mayShow(input)) {
    return 'none';
  }
  if (!input.selectionIsCVR) {
    return isProPlan(input.current) ? 'ask-again' : 'first-slide';
  }
  return input.planChosen && input.codeChosen ? 'ask-again' : 'none';
}
