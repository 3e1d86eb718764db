// The new-location container: the default name, the sending flag, the last check and the
// creation request, and the header's back button. The drawer keeps this screen alive after
// a location is made, so the form starts afresh whenever it is opened again, and it answers
// the title bar's back code only while it is the screen in view: the same code comes from
// other screens' back buttons.
import React, {useCallback, useRef, useState} from 'react';
import {shallowEqual} from 'react-redux';
import {useFocusEffect, useIsFocused, useNavigation} from '@react-navigation/native';
import {addLocation, startInstall} from '@core/actions/location';
import {logout} from '@core/actions/logout';
import {Overrides} from '@core/config/Overrides';
import {useActions} from '@core/hooks/useActions';
import {emitOnPress} from '@core/hooks/titleBarBus';
import {useTitleBar} from '@core/hooks/useTitleBar';
import {navigate, toggleDrawer} from '@core/navigation/NavigationService';
import {ActionTypes} from '@core/store/ActionTypes';
import type {RootState} from '@core/store/types';
import {titleAlert} from '@core/utils/alert';
import {t} from '@i18n/lookup';
import type {CarouselHandle} from '@ui/carousel/Carousel';
import {BackButton, MenuButton} from '@ui/components/headerButtons';
import type {OptionsArguments} from '@ui/registries/containers';
import {useRouteParams} from '@ui/navigation/routeParams';
import {TitleBar} from '@ui/titlebar/TitleBar';
import {AddLocationScreen} from './AddLocationScreen';
import {missingFieldMessage} from '@ui/forms/locationValues';
import {creationBody, type LocationValues} from './locationRules';
import {useAppSelector} from '@core/store/hooks';

export interface AddLocationParams {
  required?: boolean;
  activePage?: number;
}

const locationActions = {addLocation, startInstall, logout};

/** A member without any location cannot leave the form but by making one or signing out. */
const selectRequired = (state: RootState) => state.member.locations.length === 0;
const selectForm = (state: RootState) => ({
  required: selectRequired(state),
  fname: state.member.fname ?? '',
});

export function AddLocation() {
  const navigation = useNavigation();
  const params = useRouteParams('AddLocation');
  const {required, fname} = useAppSelector(selectForm, shallowEqual);
  const actions = useActions(locationActions);
  const [sending, setSending] = useState(false);
  // A new form (slides, values and flags) for each visit after a location was made.
  const [visit, setVisit] = useState(0);
  const created = useRef(false);
  const slides = useRef<CarouselHandle>(null);
  const focused = useIsFocused();
  const activePage = params?.activePage ?? 0;

  useFocusEffect(
    useCallback(() => {
      if (created.current) {
        created.current = false;
        setSending(false);
        setVisit(count => count + 1);
        navigation.setParams({activePage: 0});
      }
    }, [navigation]),
  );

  const onBack = useCallback(
    (code: string) => {
      if (code !== ActionTypes.BACK_BUTTON || !focused) {
        return;
      }
      if (activePage !== 0) {
        slides.current?.previousSlide();
      } else if (required) {
        actions.logout();
      }
    },
    [actions, activePage, focused, required],
  );
  useTitleBar(onBack);

  const onPageChange = useCallback(
    (page: number) => navigation.setParams({activePage: page}),
    [navigation],
  );

  const onSubmit = useCallback(
    (values: LocationValues) => {
      const missing = missingFieldMessage(values);
      if (missing !== undefined) {
        titleAlert(missing);
        return;
      }
      setSending(true);
      actions
        .addLocation({...creationBody(values, Overrides.appId())})
        .then(location =>
          actions.startInstall().then(() => {
            created.current = true;
            navigate('Dashboard', {
              location_id: location.id,
              screen: 'AddDevice',
              params: {required: true},
            });
          }),
        )
        .catch(failure => {
          setSending(false);
          titleAlert(failure);
        });
    },
    [actions],
  );

  return (
    <AddLocationScreen
      key={visit}
      ref={slides}
      name={t('AddLocation:LocationName', {name: fname})}
      sending={sending}
      onSubmit={onSubmit}
      onPageChange={onPageChange}
    />
  );
}

const back = emitOnPress(ActionTypes.BACK_BUTTON);

function Back() {
  return <BackButton onPress={back} />;
}

function Menu() {
  return <MenuButton onPress={toggleDrawer} />;
}

function LeftButton({activePage}: {activePage: number}) {
  const required = useAppSelector(selectRequired);
  return required || activePage !== 0 ? <Back /> : <Menu />;
}

AddLocation.navigationOptions = ({route}: OptionsArguments<AddLocationParams | undefined>) => {
  const activePage = route?.params?.activePage ?? 0;
  const Left = () => <LeftButton activePage={activePage} />;
  return {header: () => <TitleBar i18nKey="AddLocation:AddLocation" leftButton={Left} />};
};

export default AddLocation;
