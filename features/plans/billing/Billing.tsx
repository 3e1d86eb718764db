// The card-entry route: exchanges the card at the billing service for a token and opens
// checkout with the card's summary. The number and security code go to the billing service
// alone, as digits; the alarm service only ever receives the token.
import React, {useCallback} from 'react';
import {useOpenScope} from '@core/actions/scope';
import {shallowEqual} from 'react-redux';
import {useNavigation} from '@react-navigation/native';
import {getToken} from '@core/actions/recurly';
import {useActions} from '@core/hooks/useActions';
import {goBack} from '@core/navigation/NavigationService';
import {alert} from '@core/utils/alert';
import type {RootState} from '@core/store/types';
import {errorText} from '@core/utils/errorText';
import {parseCardType} from '@core/utils/CreditCardUtils';
import {BackButton} from '@ui/components/headerButtons';
import {useRouteParams} from '@ui/navigation/routeParams';
import {KeyboardScrollView} from '@ui/forms/keyboardViews';
import {Frame} from '@ui/primitives/layout';
import {TitleBar} from '@ui/titlebar/TitleBar';
import {BillingScreen, type CardEntry} from './BillingScreen';
import {billingCountry, digitsOf, enteredBillingInfo} from './cardRules';
import {useAppSelector} from '@core/store/hooks';

const tokenActions = {getToken};

const selectBilling = (state: RootState) => ({
  country: state.location.address?.country,
  setup: Boolean(state.location.setup),
});

export function Billing() {
  const navigation = useNavigation();
  const params = useRouteParams('Billing') ?? {};
  const {country, setup} = useAppSelector(selectBilling, shallowEqual);
  const actions = useActions(tokenActions);
  const open = useOpenScope();

  const passedOn = {
    cloud_video_recording: params.cloud_video_recording,
    coupon: params.coupon,
    plan_code: params.plan_code,
    plans: params.plans,
    subscription: params.subscription,
  };

  const onSave = useCallback(
    async (card: CardEntry) => {
      const number = digitsOf(card.number);
      const fields = {
        cvv: card.cvv,
        first_name: card.first_name,
        last_name: card.last_name,
        month: card.month,
        number,
        postal_code: card.postal_code,
        year: card.year,
        country: billingCountry(country),
      };
      try {
        const token = await actions.getToken(fields);
        if (open() && navigation.isFocused()) {
          navigation.navigate('Checkout', {
            ...passedOn,
            billingInfo: enteredBillingInfo(card, parseCardType(number), token),
          });
        }
      } catch (failure) {
        alert('', {title: errorText(failure)});
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [actions, country, navigation, params],
  );

  const onContinue = params.plan_code
    ? () => navigation.navigate('Checkout', {...passedOn, billingInfo: params.billingInfo})
    : undefined;
  // The card form is longer than a small phone shows with the keyboard up: it scrolls, and
  // keeps the field being typed in above the keyboard.
  return (
    <KeyboardScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled">
      <Frame>
        <BillingScreen
          billingInfo={params.billingInfo}
          isSetup={setup}
          isUpdating={params.change === true}
          onContinue={onContinue}
          onSave={onSave}
          onUpdate={() => navigation.setParams({billingInfo: null})}
        />
      </Frame>
    </KeyboardScrollView>
  );
}

const Back = () => <BackButton onPress={goBack} />;

Billing.navigationOptions = {
  header: () => <TitleBar i18nKey="Billing:Billing" leftButton={Back} />,
};

export default Billing;
