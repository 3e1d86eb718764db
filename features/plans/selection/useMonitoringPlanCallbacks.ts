// What the slides and the subscription views call: the promo code, the yearly answer,
// continuing to card entry, the certificate and the routes the views open.
import {useCallback, useMemo, useRef} from 'react';
import {useNavigation} from '@react-navigation/native';
import {Colors} from '@core/theme/Colors';
import {alert} from '@core/utils/alert';
import {t} from '@i18n/lookup';
import {useNavigate} from '@ui/navigation/routeParams';
import {useDropdown} from '@ui/providers/dropdownBanner';
import {getCVR, isPlanChanged, purchaseCode} from '../planUtils';
import type {Coupon} from '../types';
import {couponRefusal} from './selectionRules';
import type {PlansStateRecord} from './useMonitoringPlansState';
import type {ContainerValues} from './values';

export interface PlanCallbacks {
  onCertificate: () => void;
  onContinue: () => void;
  onCoupon: () => Promise<boolean>;
  onCouponCode: (text: string) => void;
  onPlanCode: (code?: string) => Promise<void>;
  /** Opens the route with the plans, card and subscription chosen so far. */
  onRoute: (
    route: 'Subscription' | 'Billing' | 'Monitoring' | 'Contract',
    extra?: {change?: boolean},
  ) => void;
}

export function useMonitoringPlanCallbacks(
  {actions, location}: ContainerValues,
  {latest, setState}: PlansStateRecord,
): PlanCallbacks {
  const navigation = useNavigation();
  const navigate = useNavigate();
  const dropdown = useDropdown();
  const locationId = location.id;
  const setup = Boolean(location.setup);
  // Only the newest promo check may change the state; an older answer arriving late is dropped.
  const checks = useRef(0);

  const promoCheck = useCallback(
    async (code: string, planCode: string | undefined): Promise<boolean> => {
      checks.current += 1;
      const mine = checks.current;
      let refusal: unknown;
      try {
        const coupon = (await actions.getCouponCode(locationId ?? '', code)) as Coupon;
        refusal = couponRefusal(coupon, planCode, latest().plans);
        if (mine === checks.current && refusal === undefined) {
          setState({coupon, sending: false});
          return true;
        }
      } catch (failure) {
        refusal = failure;
      }
      if (mine !== checks.current) {
        return false;
      }
      setState({coupon: undefined, coupon_code: undefined, sending: false});
      alert(refusal);
      return false;
    },
    [actions, latest, locationId, setState],
  );

  const onCoupon = useCallback(() => {
    const {coupon_code, plan_code, plan} = latest();
    setState({sending: true});
    return promoCheck((coupon_code ?? '').trim(), plan_code ?? plan);
  }, [latest, promoCheck, setState]);

  const onCouponCode = useCallback((text: string) => setState({coupon_code: text}), [setState]);

  const onPlanCode = useCallback(
    async (code?: string) => {
      const {coupon, coupon_code} = latest();
      const typed = (coupon_code ?? '').trim();
      if (!coupon && typed && !(await promoCheck(typed, code))) {
        return;
      }
      setState({plan_code: code});
    },
    [latest, promoCheck, setState],
  );

  const onContinue = useCallback(() => {
    const state = latest();
    const plan_code = purchaseCode(state);
    const chosen = {...state, plan_code};
    if ((plan_code && !state.subscription) || isPlanChanged(chosen)) {
      navigation.navigate('Billing', chosen);
    } else if (!state.subscription) {
      if (setup) {
        actions.finishInstall();
      } else {
        navigation.goBack();
      }
    } else {
      navigation.setParams({change: false});
    }
  }, [actions, latest, navigation, setup]);

  const onRoute = useCallback<PlanCallbacks['onRoute']>(
    (route, extra = {}) => {
      const {billingInfo, plans, subscription} = latest();
      const params = {
        billingInfo,
        plans,
        cloud_video_recording: getCVR(subscription),
        subscription,
        ...extra,
      };
      if (route === 'Subscription') {
        navigation.setParams(params);
      } else {
        navigate(route, params);
      }
    },
    [latest, navigate, navigation],
  );

  const onCertificate = useCallback(() => {
    if (locationId === undefined) {
      return;
    }
    actions.getCertificate(locationId).then(
      answer =>
        dropdown(
          undefined,
          t('Subscription:buttons.certificate_sent', {
            email: String((answer as {email?: unknown})?.email ?? ''),
          }),
          {
            backgroundColor: Colors.get('primaryButtonBg'),
          },
        ),
      failure => alert(failure),
    );
  }, [actions, dropdown, locationId]);

  return useMemo(
    () => ({onCertificate, onContinue, onCoupon, onCouponCode, onPlanCode, onRoute}),
    [onCertificate, onContinue, onCoupon, onCouponCode, onPlanCode, onRoute],
  );
}
