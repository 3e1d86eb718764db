// The card-entry route: shows the card on file, which it reads itself, exchanges a new card at
// the billing service for a token and opens checkout with the card's summary. The number and
// security code go to the billing service alone, as digits; the alarm service only ever
// receives the token.
import React, {useCallback, useEffect, useState} from 'react';
import {useOpenScope} from '@core/actions/scope';
import {shallowEqual} from 'react-redux';
import {useNavigation} from '@react-navigation/native';
import {getToken} from '@core/actions/recurly';
import type {BillingInfo} from '@core/api/schemas';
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
import {Loading} from '@ui/components/Loading';
import {TitleBar} from '@ui/titlebar/TitleBar';
import {loadCardOnFile, purchaseActions} from '../purchaseRecords';
import {BillingScreen, type CardEntry} from './BillingScreen';
import {billingCountry, digitsOf, enteredBillingInfo} from './cardRules';
import {useAppSelector} from '@core/store/hooks';

const billingActions = {...purchaseActions, getToken};

const selectBilling = (state: RootState) => ({
  country: state.location.address?.country,
  locationId: state.location.id,
  setup: Boolean(state.location.setup),
});

export function Billing() {
  const navigation = useNavigation();
  const params = useRouteParams('Billing') ?? {};
  const {country, locationId, setup} = useAppSelector(selectBilling, shallowEqual);
  const actions = useActions(billingActions);
  const open = useOpenScope();
  /** The card on file, null where there is none or it is being replaced; undefined while read. */
  const [onFile, setOnFile] = useState<BillingInfo | null | undefined>(undefined);

  useEffect(() => {
    if (locationId === undefined) {
      return;
    }
    loadCardOnFile(actions, locationId).then(card => {
      if (open()) {
        setOnFile(card ?? null);
      }
    });
    // The card on file is read once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const passedOn = {
    cloud_video_recording: params.cloud_video_recording,
    coupon_code: params.coupon_code,
    plan_code: params.plan_code,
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
            card: enteredBillingInfo(card, parseCardType(number), token),
          });
        }
      } catch (failure) {
        alert('', {title: errorText(failure)});
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [actions, country, navigation, params],
  );

  const onContinue = params.plan_code ? () => navigation.navigate('Checkout', passedOn) : undefined;
  if (onFile === undefined) {
    return <Loading />;
  }
  // The card form is longer than a small phone shows with the keyboard up: it scrolls, and
  // keeps the field being typed in above the keyboard.
  return (
    <KeyboardScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled">
      <Frame>
        <BillingScreen
          billingInfo={onFile}
          isSetup={setup}
          isUpdating={params.change === true}
          onContinue={onContinue}
          onSave={onSave}
          onUpdate={() => setOnFile(null)}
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
