// Which rows the subscription overview offers.
import {isAnnualPlan, isProPlan} from '../planUtils';

export interface OverviewInput {
  plan: string;
  has_hub: boolean;
  ownCameras: number;
  storageCameras: number;
  accountNumber: boolean;
  agreementSigned: boolean;
}

export type OverviewRow = 'change' | 'card' | 'monitoring' | 'agreement' | 'certificate';

export function overviewRows({
  plan,
  has_hub,
  ownCameras,
  storageCameras,
  accountNumber,
  agreementSigned,
}: OverviewInput): OverviewRow[] {
  const pro = isProPlan(plan);
  // No higher plan is left: yearly billing, and either pro or no hub. A yearly plan that is not
  // pro at a location with a hub is not at the top.
  const atTop = isAnnualPlan(plan) && (pro || !has_hub);
  const rows: OverviewRow[] = [];
  // With 3 own cameras and 2 stored, a change is offered even at the top.
  if (ownCameras !== storageCameras || !atTop) {
    rows.push('change');
  }
  rows.push('card');
  if (pro) {
    rows.push('monitoring');
    if (!agreementSigned) {
      rows.push('agreement');
    }
  }
  // For pro plans this excludes the agreement row, as it needs the signature.
  if ((plan.startsWith('pervia') && !pro) || (pro && accountNumber && agreementSigned)) {
    rows.push('certificate');
  }
  return rows;
}
