// Links a camera account to the location and chooses which of its cameras the location
// monitors. The account's camera list is loaded again whenever the location record changes,
// except while the authorisation page is shown or a link is being made: a device event must
// not reload the page under the member's typing. Only the newest load sets the list.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {useNavigation} from '@react-navigation/native';
import {addLogitechCamera, setCameras} from '@core/actions/cameras';
import {getIntegration, type IntegrationLink} from '@core/actions/integrations';
import {sameId, useOpenScope} from '@core/actions/scope';
import {useConfig} from '@core/hooks/configContext';
import {useActions} from '@core/hooks/useActions';
import {useTitleBar} from '@core/hooks/useTitleBar';
import {Location} from '@core/models/Location';
import {ActionTypes} from '@core/store/ActionTypes';
import {useAppSelector} from '@core/store/hooks';
import type {Id, RootState} from '@core/store/types';
import {refusal} from '@core/utils/refusal';
import {namespaced} from '@i18n/lookup';
import {routeId} from '@ui/navigation/routeParams';
import {ACCOUNT_TYPE, withAccountCameras} from './accountCameras';
import {LinkTitleBar} from './integrationTitleBar';
import {LogitechIntegrationScreen, type AccountCamera} from './LogitechIntegrationScreen';
import {LinkPending, PartnerPage, TryAgain} from './PartnerPage';
import {useOnceAfterOpening} from './useOnceAfterOpening';
import {usePartnerLink, type LinkStep} from './usePartnerLink';
import {useRemoval} from './useRemoval';

/**
 * Keeps the account's camera list in held and fills it from two sources: the answer to a finished
 * link, through onLinked, and getIntegration, through load. Both raise newestLoad, which is how a
 * late answer is recognised. load starts a link instead when the location has none, and runs once
 * after opening and then on each change of the location. Several refs mirror the current location
 * and link step, so callbacks can read them without being rebuilt. A tapped camera either opens
 * its own screen or is added to the location.
 */
const accountText = namespaced('LogitechIntegration');

const selectLocation = (state: RootState) => state.location;

const accountActions = {addLogitechCamera, getIntegration, setCameras};

/** A flow under way that a new load must not restart. */
const isUnderWay = ({step}: LinkStep) => step === 'asking' || step === 'page' || step === 'linking';

/**
 * An answer without cameras counts as an empty list, which is still a loaded list to the render
 * below.
 */
const camerasOf = (answer: {cameras?: AccountCamera[]}): AccountCamera[] => answer.cameras ?? [];

export function LogitechIntegration() {
  const location = useAppSelector(selectLocation);
  const {id} = location;
  const linked = Location.hasIntegration(location, ACCOUNT_TYPE);
  const {vendorName} = useConfig();
  const navigation = useNavigation();
  const actions = useActions(accountActions);
  const [held, setHeld] = useState<AccountCamera[] | undefined>(undefined);
  const [loadFailed, setLoadFailed] = useState(false);
  const open = useOpenScope();
  const newestLoad = useRef(0);
  // Ids, as strings, of cameras whose add request has not yet been answered.
  const adding = useRef(new Set<string>());
  const current = useRef(location);
  current.current = location;

  const onLinked = useCallback(
    (answer: IntegrationLink) => {
      const cameras = camerasOf(answer);
      // Makes a load under way stale. If that load took number 3, the counter is now 4, and its
      // answer no longer matches and cannot replace the cameras the link has just brought.
      newestLoad.current += 1;
      if (open()) {
        setHeld(cameras);
      }
      // Runs even if the screen has closed, because it updates the location's cameras and not this
      // screen's state. It merges into the location as it is now, read through the ref.
      actions.setCameras(withAccountCameras(current.current.cameras, cameras));
    },
    [open, actions],
  );
  const {link, start, onNavigation} = usePartnerLink(id, ACCOUNT_TYPE, onLinked);
  // load reads the step from here. With link among its dependencies, load would change at each
  // step and the effect below would run again.
  const linkRef = useRef(link);
  linkRef.current = link;

  const load = useCallback(() => {
    if (isUnderWay(linkRef.current) || id === undefined) {
      return;
    }
    // Reads the newest location, so a retry or a changed record decides on the present state
    // whether to link or to load.
    if (!Location.hasIntegration(current.current, ACCOUNT_TYPE)) {
      start();
      return;
    }
    newestLoad.current += 1;
    // This load's own number; the answer is used only if the counter still holds it.
    const mine = newestLoad.current;
    setLoadFailed(false);
    actions.getIntegration(id, ACCOUNT_TYPE, {devices: true}).then(
      answer => {
        if (open() && newestLoad.current === mine) {
          setHeld(camerasOf(answer));
        }
      },
      failure => {
        if (open() && newestLoad.current === mine) {
          setLoadFailed(true);
        }
        // Outside the test above, so a refusal is alerted even when a newer load has begun or the
        // screen has closed.
        refusal.alert(failure);
      },
    );
  }, [open, actions, id, start]);

  const opened = useRef(false);
  useOnceAfterOpening(() => {
    opened.current = true;
    load();
  });
  useEffect(() => {
    // Effects also run after the first render, before the opening has finished. The flag skips
    // that run and leaves the first load to useOnceAfterOpening.
    if (opened.current) {
      load();
    }
    // The location record itself is what a change is measured on.
  }, [location, load]);

  const onCamera = useCallback(
    (cameraId: Id, included: boolean) => {
      if (included) {
        // A camera the location already has is opened, not added again. Its record is looked up
        // among the location's cameras, and if none is found or it gives no route id, the tap does
        // nothing.
        const camera = current.current.cameras.find(candidate => sameId(candidate.id, cameraId));
        const camera_id = camera ? routeId(camera.id) : undefined;
        if (camera_id !== undefined) {
          navigation.navigate('Camera', {camera_id});
        }
        return;
      }
      const key = String(cameraId);
      // A second tap on the same camera is ignored until the first request settles. Keys are
      // strings, so ids 7 and '7' count as one camera.
      if (id === undefined || adding.current.has(key)) {
        return;
      }
      adding.current.add(key);
      actions
        .addLogitechCamera(id, key)
        .catch(refusal.alert)
        .finally(() => adding.current.delete(key));
    },
    [actions, id, navigation],
  );

  const remove = useRemoval(id, ACCOUNT_TYPE, true);
  const onTitleBar = useCallback(
    (code: string) => {
      if (code === ActionTypes.REMOVE_INTEGRATION) {
        remove({
          title: accountText('RemoveIntegration'),
          message: accountText('ConfirmRemoveIntegration', {location_name: location.name ?? ''}),
        });
      }
    },
    [location.name, remove],
  );
  useTitleBar(onTitleBar);

  if (link.step === 'page') {
    return <PartnerPage link={link} onNavigation={onNavigation} />;
  }
  // Tested before loadFailed, so a list once loaded stays on screen during a reload and after a
  // failed one. An empty list passes too, since only undefined means nothing has been loaded.
  if (linked && held) {
    return (
      <LogitechIntegrationScreen
        camera_ids={location.camera_ids ?? []}
        cameras={held}
        vendorName={vendorName ?? ''}
        onCamera={onCamera}
      />
    );
  }
  // Only a failure before the first list gets here. Pressing calls load, which clears loadFailed
  // again.
  if (linked && loadFailed) {
    return <TryAgain onPress={load} />;
  }
  // Covers an unlinked location and also a linked one whose first list has not arrived yet.
  return <LinkPending link={link} onRetry={start} />;
}

LogitechIntegration.navigationOptions = () => ({
  header: () => (
    <LinkTitleBar i18nKey="LogitechIntegration:LogitechIntegration" type={ACCOUNT_TYPE} />
  ),
});

export default LogitechIntegration;
