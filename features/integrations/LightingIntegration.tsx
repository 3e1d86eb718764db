// Links a lighting account to the location, then chooses the modes in which its lights flash
// during an alarm. Linking starts once per visit, after the screen has opened, and only when
// the location has no such link yet.
import React, {useCallback, useMemo} from 'react';
import {shallowEqual} from 'react-redux';
import {addModeAction, removeModeAction} from '@core/actions/modes';
import type {IntegrationLink} from '@core/actions/integrations';
import {useActions} from '@core/hooks/useActions';
import {useTitleBar} from '@core/hooks/useTitleBar';
import {Location} from '@core/models/Location';
import {ActionTypes} from '@core/store/ActionTypes';
import {useAppSelector} from '@core/store/hooks';
import type {Id, RootState} from '@core/store/types';
import type {ModeRecord} from '@core/api/schemas';
import {refusal} from '@core/utils/refusal';
import {namespaced} from '@i18n/lookup';
import {useRouteParams} from '@ui/navigation/routeParams';
import type {OptionsArguments} from '@ui/registries/containers';
import type {RouteParams} from '@core/navigation/NavigationService';
import {showDone} from '@core/utils/snackbar';
import {useConfig} from '@core/hooks/configContext';
import {LinkTitleBar} from './integrationTitleBar';
import {lastWishWins} from './lastWishWins';
import {LIGHTS, LightingIntegrationScreen} from './LightingIntegrationScreen';
import {LinkPending, PartnerPage} from './PartnerPage';
import {useOnceAfterOpening} from './useOnceAfterOpening';
import {usePartnerLink} from './usePartnerLink';
import {useRemoval} from './useRemoval';

/**
 * Shows one of three views, depending on the partner link's step and on whether the location
 * already has this integration: the partner's page, the mode switches, or the pending state with a
 * retry. usePartnerLink drives the linking and calls onLinked with its result, while the store's
 * connected accounts decide when the switches appear. A switch goes through onToggle to a
 * lastWishWins sender, which adds or removes the lights action on that mode. Removal comes in
 * through the title bar.
 */
const lightingText = namespaced('LightingIntegration');

/** What the integration's tile or the catalogue's lighting row hands the screen. */
export interface LightingParams {
  name: string;
  type?: string;
  key?: string;
  iconSize?: number;
}

/**
 * Picks only the fields used here, and shallowEqual compares them one by one, so changes elsewhere
 * in the location do not redraw the screen.
 */
const selectLighting = (state: RootState) => ({
  id: state.location.id,
  locationName: state.location.name,
  modes: state.location.modes,
  connected: state.location.connected_accounts,
});

const modeActions = {addModeAction, removeModeAction};

export function LightingIntegration() {
  // The type is optional in the route, and the empty default keeps it a string for the link, the
  // removal and the linked test.
  const {name, type = ''} = useRouteParams('LightingIntegration');
  const {id, locationName, modes, connected} = useAppSelector(selectLighting, shallowEqual);
  const linked = Location.hasIntegration({connected_accounts: connected}, type);
  const {vendorName} = useConfig();
  const actions = useActions(modeActions);

  const onLinked = useCallback(
    ({count}: IntegrationLink) => {
      // The message needs a count to name, so an answer without a number, or with 0, links without
      // any message. A count of 3 is passed on to the text together with the account's and the
      // location's names.
      if (typeof count === 'number' && count !== 0) {
        showDone(lightingText('AddedLights', {count, name, location_name: locationName ?? ''}));
      }
    },
    [locationName, name],
  );
  const {link, start, onNavigation} = usePartnerLink(id, type, onLinked);
  useOnceAfterOpening(() => {
    if (!linked) {
      start();
    }
  });

  // A wish is filed under the mode's id and carries the wanted state: true adds the LIGHTS action,
  // false removes it. The memo keeps one sender across renders, so quick switches of the same mode
  // meet in the same place.
  const switches = useMemo(
    () =>
      lastWishWins<Id, boolean>(
        (modeId, on) =>
          on ? actions.addModeAction(modeId, LIGHTS) : actions.removeModeAction(modeId, LIGHTS),
        refusal.alert,
      ),
    [actions],
  );
  const onToggle = useCallback(
    (mode: ModeRecord, on: boolean) => switches.wish(mode.id, on),
    [switches],
  );

  const remove = useRemoval(id, type, true);
  const onTitleBar = useCallback(
    (code: string) => {
      if (code === ActionTypes.REMOVE_INTEGRATION) {
        remove({
          title: lightingText('RemoveIntegration'),
          message: lightingText('ConfirmRemoveIntegration', {
            name,
            location_name: locationName ?? '',
            vendorName: vendorName ?? '',
          }),
        });
      }
    },
    [locationName, name, remove, vendorName],
  );
  useTitleBar(onTitleBar);

  // The page is tested before linked, so it stays up for as long as the step is 'page', even if
  // the store already shows the link. These returns come after all the hooks, which React needs to
  // run in the same order on every render.
  if (link.step === 'page') {
    return <PartnerPage link={link} onNavigation={onNavigation} />;
  }
  if (linked) {
    return <LightingIntegrationScreen modes={modes} onToggle={onToggle} />;
  }
  // Reached while the location has no such link and no page is open; retrying calls the same start
  // as the opening does.
  return <LinkPending link={link} onRetry={start} />;
}

LightingIntegration.navigationOptions = ({
  route,
}: OptionsArguments<RouteParams<'LightingIntegration'>>) => ({
  // Runs outside the component, so the name and type come from the route and not from the hooks
  // above.
  header: () => <LinkTitleBar title={route.params.name} type={route.params.type ?? ''} />,
});

export default LightingIntegration;
