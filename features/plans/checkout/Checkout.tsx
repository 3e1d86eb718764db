// The checkout route: previews a plan change, sends what the member confirms, and returns
// to the plan route with the one result that applies. A card token is spent by its first
// use, so a card accepted in this visit is not sent again when the plan change is retried.
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {useOpenScope} from '@core/actions/scope';
import {InteractionManager} from 'react-native';
import {StackActions, useNavigation} from '@react-navigation/native';
import {finishInstall} from '@core/actions/location';
import {
  addSubscription,
  previewSubscription,
  updateBillingInfo,
  updateSubscription,
} from '@core/actions/plans';
import {useActions} from '@core/hooks/useActions';
import {goBack} from '@core/navigation/NavigationService';
import type {RootState} from '@core/store/types';
import {alert} from '@core/utils/alert';
import {BackButton} from '@ui/components/headerButtons';
import {Loading} from '@ui/components/Loading';
import {useRouteParams} from '@ui/navigation/routeParams';
import type {OptionsArguments} from '@ui/registries/containers';
import type {RouteParams} from '@core/navigation/NavigationService';
import {TitleBar} from '@ui/titlebar/TitleBar';
import {isCVRPlan} from '../planUtils';
import type {BillingInfo, SubscriptionRecord} from '../types';
import {checkoutView, resultParams, subscriptionBody, type CheckoutResult} from './checkoutRules';
import {CheckoutScreen} from './CheckoutScreen';
import {useAppSelector} from '@core/store/hooks';

const checkoutActions = {
  addSubscription,
  finishInstall,
  previewSubscription,
  updateBillingInfo,
  updateSubscription,
};

const selectLocationId = (state: RootState) => state.location.id;

export function Checkout() {
  const navigation = useNavigation();
  const given = useRouteParams('Checkout');
  const params = useMemo(() => given ?? {}, [given]);
  const locationId = useAppSelector(selectLocationId) ?? '';
  const actions = useActions(checkoutActions);
  const [ready, setReady] = useState(false);
  const [preview, setPreview] = useState<{amount?: unknown} | null>(null);
  const [sending, setSending] = useState(false);
  const open = useOpenScope();
  // The card answer of this visit, kept so that a retried plan change does not resend it.
  const cardAnswer = useRef<BillingInfo | null>(null);
  const cameras = params.cloud_video_recording ?? [];
  const view = checkoutView({
    billingInfo: params.billingInfo,
    plan_code: params.plan_code,
    subscription: params.subscription,
    cloud_video_recording: cameras,
  });

  useEffect(() => {
    const wantsPreview = view === 'UpdateSubscription';
    const task = InteractionManager.runAfterInteractions(() => {
      if (!wantsPreview) {
        setReady(true);
        return;
      }
      actions
        .previewSubscription(locationId, {
          plan_code: params.plan_code,
          cloud_video_recording: cameras.join(','),
        })
        .then(
          answer => {
            if (open()) {
              setPreview((answer as {amount?: unknown} | null) ?? null);
              setReady(true);
            }
          },
          failure => alert(failure),
        );
    });
    return () => {
      task.cancel();
    };
    // The preview is asked once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const finish = useCallback(
    (result: CheckoutResult) => {
      if (open()) {
        // Back to the plan screen this checkout was opened from, so that back never leads into
        // the finished checkout again.
        navigation.dispatch(
          StackActions.popTo('Subscription', {...params, ...resultParams(result)}),
        );
      }
    },
    [open, navigation, params],
  );

  const confirm = useCallback(
    (send: () => Promise<void>) => {
      setSending(true);
      send()
        .catch(failure => alert(failure))
        .finally(() => {
          if (open()) {
            setSending(false);
          }
        });
    },
    [open],
  );

  const body = subscriptionBody(params.plan_code, params.coupon, cameras);
  const token = params.billingInfo?.token;

  const onAddSubscription = () =>
    confirm(async () => {
      const newSubscription: SubscriptionRecord = await actions.addSubscription(locationId, {
        ...(token ? {token} : {}),
        ...body,
      });
      finish({newSubscription});
    });

  const onUpdateCard = () =>
    confirm(async () => {
      const updatedBillingInfo = (await actions.updateBillingInfo(locationId, {
        token,
      })) as BillingInfo;
      finish({updatedBillingInfo});
    });

  const onUpdatePlan = () =>
    confirm(async () => {
      if (token && !cardAnswer.current) {
        cardAnswer.current = (await actions.updateBillingInfo(locationId, {token})) as BillingInfo;
      }
      const updatedSubscription: SubscriptionRecord = await actions.updateSubscription(
        locationId,
        body,
      );
      finish({updatedSubscription, billingInfo: cardAnswer.current});
    });

  const onFinish = () => {
    const current = params.subscription?.plan;
    if (current && isCVRPlan(current) && cameras.length === 0) {
      actions
        .updateSubscription(locationId, {plan_code: params.plan_code})
        .catch(failure => alert(failure));
    }
    actions.finishInstall();
  };

  if (!ready) {
    return <Loading />;
  }
  return (
    <CheckoutScreen
      view={view}
      billingInfo={params.billingInfo}
      cloudVideoRecording={cameras}
      planCode={params.plan_code}
      plans={params.plans ?? {}}
      subscription={params.subscription}
      preview={preview}
      sending={sending}
      onAddSubscription={onAddSubscription}
      onUpdateCard={onUpdateCard}
      onUpdatePlan={onUpdatePlan}
      onFinish={onFinish}
    />
  );
}

const Back = () => <BackButton onPress={goBack} />;

Checkout.navigationOptions = ({route}: OptionsArguments<RouteParams<'Checkout'>>) => {
  const title = route.params?.title ?? 'Confirmation';
  return {header: () => <TitleBar title={title} leftButton={Back} />};
};

export default Checkout;
