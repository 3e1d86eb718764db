// The monitoring agreement's container: opens the dashboard's page, takes its messages only
// from the dashboard's origin, records the signature in the store (the page has told the
// service; the app asks nothing of it), and then saves the monitoring centre as a phone
// contact when the member wishes.
import React, {useCallback, useEffect, useState} from 'react';
import {shallowEqual} from 'react-redux';
import {useNavigation} from '@react-navigation/native';
import {finishInstall} from '@core/actions/location';
import {setMonitoring} from '@core/actions/plans';
import {useActions} from '@core/hooks/useActions';
import {text} from '@core/models/read';
import {orientation} from '@core/platform/orientation';
import {showDone} from '@core/utils/snackbar';
import type {WebViewMessageEvent} from '@core/platform/webView';
import type {RootState} from '@core/store/types';
import {alert} from '@core/utils/alert';
import {useConfig} from '@core/hooks/configContext';
import {t} from '@i18n/lookup';
import {BackButton} from '@ui/components/headerButtons';
import {isFromOpenedPage} from '@ui/components/InterceptWebView';
import {goBack} from '@core/navigation/NavigationService';
import {useRouteParams} from '@ui/navigation/routeParams';
import type {OptionsArguments} from '@ui/registries/containers';
import type {RouteParams} from '@core/navigation/NavigationService';
import {TitleBar} from '@ui/titlebar/TitleBar';
import {AGREEMENT_EVENTS, agreementAddress, agreementEvent} from './agreement';
import {AgreementPage, ContractConfirmation} from './ContractScreen';
import {saveMonitoringContact} from './monitoringContact';
import {useAppSelector} from '@core/store/hooks';

/**
 * Kept outside the component so that `useActions` is given the same object on each draw.
 */
const contractActions = {finishInstall, setMonitoring};

/**
 * Returns a new object on each run, which is why it is read with `shallowEqual`: the fields are
 * compared, not the wrapper. Missing texts become empty strings, while a missing location id stays
 * undefined and is dealt with before the page is drawn.
 */
const selectContract = (state: RootState) => ({
  token: state.member.token ?? '',
  dashboard: state.env.DASHBOARD ?? '',
  number: text(state.dealer.monitoring_center_number) ?? '',
  locationId: state.location.id,
  proMonitoring: state.location.pro_monitoring ?? {},
});

/**
 * Draws one of two screens, chosen by the route parameter `signed`: the agreement page first, then
 * the contact offer. The message handler sets that parameter, and `onFinish` ends the
 * installation.
 */
export function Contract() {
  const {token, dashboard, number, locationId, proMonitoring} = useAppSelector(
    selectContract,
    shallowEqual,
  );
  const vendorName = useConfig().vendorName ?? '';
  const navigation = useNavigation();
  const actions = useActions(contractActions);
  // Kept in the route and not in component state because the title bar, built from the route
  // alone, needs it as well.
  const signed = useRouteParams('Contract')?.signed === true;
  const [loaded, setLoaded] = useState(false);

  // The page may be read in any orientation; every other screen stands upright.
  useEffect(() => {
    orientation.unlock();
    // Also covers leaving without signing, as when the agreement is declined. After a signing the
    // lock is already on and is simply set again.
    return () => orientation.lockToPortrait();
  }, []);

  // Checks the sender before reading the data, so a foreign page's message is not even parsed. An
  // event that matches no case is ignored.
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // A page the view was sent on to elsewhere cannot sign for the member.
      if (!isFromOpenedPage(event.nativeEvent.url, dashboard)) {
        return;
      }
      switch (agreementEvent(event.nativeEvent.data)) {
        case AGREEMENT_EVENTS.loaded:
          setLoaded(true);
          orientation.unlock();
          break;
        case AGREEMENT_EVENTS.signed:
          // The spread keeps what is already known: `{account_number: 'A1'}` becomes the same
          // record with `agreement_signed` added. For this reason `proMonitoring` must stay among
          // the dependencies, or an old copy would be written back over newer details. The time is
          // the phone's own clock, in UTC.
          actions.setMonitoring({...proMonitoring, agreement_signed: new Date().toISOString()});
          // Switches the next draw to the contact offer and takes the back button out of the title
          // bar.
          navigation.setParams({signed: true});
          showDone(t('Contract:AgreementSaved'), {withOk: false});
          orientation.lockToPortrait();
          break;
        case AGREEMENT_EVENTS.declined:
        case AGREEMENT_EVENTS.canceled:
          navigation.goBack();
          break;
      }
    },
    [actions, dashboard, navigation, proMonitoring],
  );

  const onError = useCallback((description: string) => {
    // The address carries the member's token: only the failure is written down.
    console.error('the monitoring agreement page did not load', description);
  }, []);

  // Ends the installation on both paths. With a contact wanted, that waits until the attempt has
  // an outcome and the member has been told, and a refused permission does not hold it up.
  const onFinish = useCallback(
    (addContact: boolean) => {
      if (!addContact) {
        actions.finishInstall();
        return;
      }
      const name = t('Contract:ContactName', {vendorName});
      const rationale = {
        title: t('Contract:AllowPermission'),
        message: t('Contract:AllowPermissionReason', {vendorName}),
        button: t('Common:common.ok'),
      };
      saveMonitoringContact(name, number, rationale).then(outcome => {
        // `added` gives a snackbar and `found` says nothing. Any other outcome gives an alert with
        // the number to add by hand, where `PermissionDenied` changes only the title.
        if (outcome === 'added') {
          showDone(t('Contract:ContactAdded', {vendorName}));
        } else if (outcome !== 'found') {
          const title =
            outcome === 'PermissionDenied'
              ? t('Contract:PermissionDenied')
              : t('Contract:FailedToAddContact');
          alert(t('Contract:ManuallyAddContact', {number}), {title});
        }
        actions.finishInstall();
      });
    },
    [actions, number, vendorName],
  );

  if (signed) {
    return <ContractConfirmation onFinish={onFinish} />;
  }
  // The address needs a location id. The signed case is tested first, so the contact offer does
  // not depend on one.
  if (locationId === undefined) {
    return null;
  }
  return (
    <AgreementPage
      address={agreementAddress(dashboard, locationId, token)}
      loaded={loaded}
      onMessage={onMessage}
      onError={onError}
    />
  );
}

const Back = () => <BackButton onPress={goBack} />;

// The title bar sees only the route. Its parameters may be absent before signing, and then the
// back button is shown.
Contract.navigationOptions = ({route}: OptionsArguments<RouteParams<'Contract'>>) => ({
  header: () => (
    <TitleBar
      i18nKey="Routes:Monitoring"
      leftButton={route.params?.signed === true ? null : Back}
    />
  ),
});

export default Contract;
