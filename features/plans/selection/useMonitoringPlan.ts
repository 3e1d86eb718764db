// The results the checkout hands back on the plan route.
import {useRouteParams} from '@ui/navigation/routeParams';

export function useMonitoringPlan() {
  const params = useRouteParams('Subscription') ?? {};
  return {
    newSubscription: params.newSubscription ?? undefined,
    updatedBillingInfo: params.updatedBillingInfo ?? undefined,
    updatedSubscription: params.updatedSubscription ?? undefined,
  };
}
