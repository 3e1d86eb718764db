// What the slides and the subscription views call: the promo code, the yearly answer,
// continuing to card entry, the certificate and the routes the views open.
import {useCallback, useEffect, useMemo, useRef} from 'react';
import {useNavigation} from '@react-navigation/native';
import {alert} from '@core/utils/alert';
import {t} from '@i18n/lookup';
import {useNavigate} from '@ui/navigation/routeParams';
import {showDone} from '@core/utils/snackbar';
import {isPlanChanged, purchaseCode} from '../planUtils';
import {acceptedCouponCode, couponRefusal} from './selectionRules';
import type {PlansStateRecord} from './useMonitoringPlansState';
import type {ContainerValues} from './values';

export interface PlanCallbacks {
  onCertificate: () => void;
  onContinue: () => void;
  onCoupon: () => Promise<boolean>;
  onCouponCode: (text: string) => void;
  onPlanCode: (code?: string) => Promise<void>;
  /** The plan chooser again, a new card, or the monitoring details and agreement. */
  onRoute: (route: 'Subscription' | 'Billing' | 'Monitoring' | 'Contract') => void;
}

export function useMonitoringPlanCallbacks(
  {actions, location}: ContainerValues,
  {latest, setState, state: shown}: PlansStateRecord,
): PlanCallbacks {
  const navigation = useNavigation();
  const navigate = useNavigate();
  const locationId = location.id;
  const setup = Boolean(location.setup);
  // Only the newest promo check may change the state, and only while the member is still on
  // the slide with the plan and period it was asked for: choosing a plan, answering the yearly
  // question again or leaving the slide cancels a check still under way.
  const checks = useRef(0);
  useEffect(() => {
    checks.current += 1;
    if (latest().sending) {
      setState({sending: false});
    }
  }, [shown.activePage, shown.plan, shown.plan_code, latest, setState]);

  const promoCheck = useCallback(
    async (code: string, planCode: string | undefined): Promise<boolean> => {
      checks.current += 1;
      const mine = checks.current;
      const asked = latest();
      const current = () => {
        const now = latest();
        return (
          mine === checks.current &&
          now.activePage === asked.activePage &&
          now.plan === asked.plan &&
          now.plan_code === asked.plan_code
        );
      };
      let refusal: unknown;
      try {
        const coupon = await actions.getCouponCode(locationId ?? '', code);
        refusal = couponRefusal(coupon, planCode, latest().plans);
        if (current() && refusal === undefined) {
          setState({coupon, sending: false});
          return true;
        }
      } catch (failure) {
        refusal = failure;
      }
      if (!current()) {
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
      const {coupon, coupon_code, plans} = latest();
      const typed = (coupon_code ?? '').trim();
      // An applied code is known to fit the plan chosen; the other period may not take it.
      const refusal = coupon && code !== undefined ? couponRefusal(coupon, code, plans) : undefined;
      if (refusal !== undefined) {
        alert(refusal);
        return;
      }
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
    const {cloud_video_recording, coupon, subscription} = state;
    if (
      (plan_code && !subscription) ||
      isPlanChanged({cloud_video_recording, plan_code, subscription})
    ) {
      navigation.navigate('Billing', {
        plan_code,
        cloud_video_recording,
        coupon_code: acceptedCouponCode(coupon, plan_code),
      });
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
    route => {
      if (route === 'Subscription') {
        navigation.setParams({change: true});
      } else if (route === 'Billing') {
        navigate('Billing', {change: true});
      } else {
        navigate(route);
      }
    },
    [navigate, navigation],
  );

  const onCertificate = useCallback(() => {
    if (locationId === undefined) {
      return;
    }
    actions.getCertificate(locationId).then(
      answer => showDone(t('Subscription:buttons.certificate_sent', {email: answer.email ?? ''})),
      failure => alert(failure),
    );
  }, [actions, locationId]);

  return useMemo(
    () => ({onCertificate, onContinue, onCoupon, onCouponCode, onPlanCode, onRoute}),
    [onCertificate, onContinue, onCoupon, onCouponCode, onPlanCode, onRoute],
  );
}
