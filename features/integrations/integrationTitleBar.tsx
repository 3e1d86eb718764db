// The title bars of the integration screens. The voice assistants' Done button tells the
// screen, which may have a PIN to store; the linking screens' closes at once. The Delete
// button is bound to the store, so a linking screen shows it as soon as the link is stored.
import type {TextKey} from '@i18n/keys';
import React from 'react';
import {Location} from '@core/models/Location';
import {emitOnPress} from '@core/hooks/titleBarBus';
import {goBack} from '@core/navigation/NavigationService';
import {ActionTypes} from '@core/store/ActionTypes';
import {useAppSelector} from '@core/store/hooks';
import type {RootState} from '@core/store/types';
import {DeleteButton, DoneButton} from '@ui/components/headerButtons';
import {TitleBar} from '@ui/titlebar/TitleBar';

const Update = () => <DoneButton onPress={emitOnPress(ActionTypes.UPDATE_INTEGRATION)} />;
const Close = () => <DoneButton onPress={goBack} />;
const Delete = () => <DeleteButton onPress={emitOnPress(ActionTypes.REMOVE_INTEGRATION)} />;

/** Done and Delete both tell the screen. */
export function AssistantTitleBar({i18nKey}: {i18nKey: TextKey}) {
  return <TitleBar i18nKey={i18nKey} leftButton={Update} rightButton={Delete} />;
}

/**
 * Done closes; Delete shows while the location has the integration of `type`. The title is
 * the screen's text, or the name of a service that the route was given.
 */
export function LinkTitleBar({
  title,
  i18nKey,
  type,
}: ({i18nKey: TextKey; title?: never} | {title: string; i18nKey?: never}) & {type: string}) {
  const linked = useAppSelector((state: RootState) =>
    Location.hasIntegration(state.location, type),
  );
  return (
    <TitleBar
      title={title}
      i18nKey={i18nKey}
      leftButton={Close}
      rightButton={linked ? Delete : null}
    />
  );
}
