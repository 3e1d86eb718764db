// The checkout route: previews a plan change, sends what the member confirms, and returns
// to the plan route with the one result that applies. It reads the plans, the subscription
// and the card on file itself, so that its address opens it again after a reload; one that
// needs a new card it no longer holds opens card entry in its place. A card token is spent by
// its first use, so a card accepted in this visit is not sent again when the plan change is
// retried.
import {t} from '@i18n/lookup';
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
import type {BillingInfo, SubscriptionPreview} from '@core/api/schemas';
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
import {loadPurchaseRecords, purchaseActions, type PurchaseRecords} from '../purchaseRecords';
import {buildPlansMap} from '../selection/selectionRules';
import {
  checkoutView,
  needsNewCard,
  resultParams,
  subscriptionBody,
  type CheckoutResult,
} from './checkoutRules';
import {CheckoutScreen} from './CheckoutScreen';
import {useAppSelector} from '@core/store/hooks';

const checkoutActions = {
  ...purchaseActions,
  addSubscription,
  finishInstall,
  previewSubscription,
  updateBillingInfo,
  updateSubscription,
};

const selectLocationId = (state: RootState) => state.location.id;

interface Loaded extends PurchaseRecords {
  /** The card this checkout uses: the one just entered, else the card on file. */
  card?: BillingInfo;
  preview: SubscriptionPreview;
}

export function Checkout() {
  const navigation = useNavigation();
  const given = useRouteParams('Checkout');
  const params = useMemo(() => given ?? {}, [given]);
  const locationId = useAppSelector(selectLocationId) ?? '';
  const actions = useActions(checkoutActions);
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  const [sending, setSending] = useState(false);
  const open = useOpenScope();
  // The card answer of this visit, kept so that a retried plan change does not resend it.
  const cardAnswer = useRef<BillingInfo | null>(null);
  const cameras = useMemo(() => params.cloud_video_recording ?? [], [params]);
  const card = loaded?.card;
  const view = checkoutView({
    billingInfo: card,
    plan_code: params.plan_code,
    subscription: loaded?.subscription,
    cloud_video_recording: cameras,
  });

  useEffect(() => {
    const {plan_code, coupon_code} = params;
    const task = InteractionManager.runAfterInteractions(() => {
      loadPurchaseRecords(actions, locationId)
        .then(async records => {
          const using = params.card ?? records.cardOnFile;
          const opened = checkoutView({
            billingInfo: using,
            plan_code,
            subscription: records.subscription,
            cloud_video_recording: cameras,
          });
          if (needsNewCard(opened, using)) {
            if (open()) {
              navigation.dispatch(
                StackActions.replace('Billing', {
                  plan_code,
                  cloud_video_recording: cameras,
                  coupon_code,
                  change: opened === 'UpdateCard',
                }),
              );
            }
            return;
          }
          const preview =
            opened === 'UpdateSubscription'
              ? await actions.previewSubscription(locationId, {
                  plan_code,
                  cloud_video_recording: cameras.join(','),
                })
              : null;
          if (open()) {
            setLoaded({...records, card: using, preview});
          }
        })
        .catch(failure => alert(failure));
    });
    return () => {
      task.cancel();
    };
    // The records are read once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const finish = useCallback(
    (result: CheckoutResult) => {
      if (open()) {
        // Back to the plan screen this checkout was opened from, so that back never leads into
        // the finished checkout again.
        navigation.dispatch(
          StackActions.popTo('Subscription', resultParams({billingInfo: card, ...result})),
        );
      }
    },
    [open, navigation, card],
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

  const body = subscriptionBody(params.plan_code, params.coupon_code, cameras);
  const token = params.card?.token;

  const onAddSubscription = () =>
    confirm(async () => {
      const newSubscription = await actions.addSubscription(locationId, {
        ...(token ? {token} : {}),
        ...body,
      });
      finish({newSubscription});
    });

  const onUpdateCard = () =>
    confirm(async () => {
      const updatedBillingInfo = await actions.updateBillingInfo(locationId, {token});
      finish({updatedBillingInfo});
    });

  const onUpdatePlan = () =>
    confirm(async () => {
      if (token && !cardAnswer.current) {
        cardAnswer.current = await actions.updateBillingInfo(locationId, {token});
      }
      const updatedSubscription = await actions.updateSubscription(locationId, body);
      finish({updatedSubscription, billingInfo: cardAnswer.current});
    });

  const onFinish = () => {
    const current = loaded?.subscription?.plan;
    if (current && isCVRPlan(current) && cameras.length === 0) {
      actions
        .updateSubscription(locationId, {plan_code: params.plan_code})
        .catch(failure => alert(failure));
    }
    actions.finishInstall();
  };

  if (!loaded) {
    return <Loading />;
  }
  return (
    <CheckoutScreen
      view={view}
      billingInfo={card}
      cloudVideoRecording={cameras}
      planCode={params.plan_code}
      plans={buildPlansMap(loaded.plans)}
      subscription={loaded.subscription}
      preview={loaded.preview}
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
  const title = route.params?.title ?? t('Checkout:Confirmation');
  return {header: () => <TitleBar title={title} leftButton={Back} />};
};

export default Checkout;
