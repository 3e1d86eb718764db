// The Nest account's tile: the location's cameras of that account, each opening its settings,
// and removing the link. A location without the link is linked through the partner's page,
// as the other camera account is.
import React, {useCallback} from 'react';
import {shallowEqual} from 'react-redux';
import {useNavigation} from '@react-navigation/native';
import {useConfig} from '@core/hooks/configContext';
import {useTitleBar} from '@core/hooks/useTitleBar';
import {Camera} from '@core/models/Camera';
import {Location} from '@core/models/Location';
import {ActionTypes} from '@core/store/ActionTypes';
import {noop} from '@core/utils/noop';
import {useAppSelector} from '@core/store/hooks';
import type {RootState} from '@core/store/types';
import type {CameraRecord} from '@core/api/schemas';
import {namespaced} from '@i18n/lookup';
import {routeId} from '@ui/navigation/routeParams';
import {LinkTitleBar} from './integrationTitleBar';
import {NestIntegrationScreen} from './NestIntegrationScreen';
import {LinkPending, PartnerPage} from './PartnerPage';
import {useOnceAfterOpening} from './useOnceAfterOpening';
import {usePartnerLink} from './usePartnerLink';
import {useRemoval} from './useRemoval';

/**
 * The one type string that the lookup of the link, the partner request, the removal and the Delete
 * button in the title bar share. They must agree: a differing value in the header alone would
 * leave Delete hidden while the account is linked.
 */
const NEST = 'nest';
const nestText = namespaced('NestIntegration');

/**
 * Builds a new object on every call, so it has to be read with shallowEqual. Compared by identity,
 * each store change would draw the tile again.
 */
const selectNest = (state: RootState) => ({
  id: state.location.id,
  locationName: state.location.name,
  cameras: state.location.cameras,
  connected: state.location.connected_accounts,
});

export function NestIntegration() {
  const {id, locationName, cameras, connected} = useAppSelector(selectNest, shallowEqual);
  const linked = Location.hasIntegration({connected_accounts: connected}, NEST);
  const {vendorName} = useConfig();
  const navigation = useNavigation();

  const {link, start, onNavigation} = usePartnerLink(id, NEST, noop);
  // A location that already has the link starts no request, so opening the tile then goes straight
  // to the camera list.
  useOnceAfterOpening(() => {
    if (!linked) {
      start();
    }
  });

  const onCamera = useCallback(
    (camera: CameraRecord) => {
      // A camera whose id gives no usable route id leaves the press without effect instead of
      // opening a camera screen without its parameter.
      const camera_id = routeId(camera.id);
      if (camera_id !== undefined) {
        navigation.navigate('Camera', {camera_id});
      }
    },
    [navigation],
  );

  const remove = useRemoval(id, NEST, true);
  // Delete in the title bar only emits a code, and the removal starts here. Done closes through
  // goBack and needs no handling.
  const onTitleBar = useCallback(
    (code: string) => {
      if (code === ActionTypes.REMOVE_INTEGRATION) {
        remove({
          title: nestText('RemoveIntegration'),
          message: nestText('ConfirmRemoveIntegration', {location_name: locationName ?? ''}),
        });
      }
    },
    [locationName, remove],
  );
  useTitleBar(onTitleBar);

  // Checked before the stored link, so an open partner page stays in place until the flow itself
  // moves on.
  if (link.step === 'page') {
    return <PartnerPage link={link} onNavigation={onNavigation} />;
  }
  if (linked) {
    return (
      <NestIntegrationScreen
        cameras={cameras.filter(Camera.isNest)}
        vendorName={vendorName ?? ''}
        onCamera={onCamera}
      />
    );
  }
  return <LinkPending link={link} onRetry={start} />;
}

NestIntegration.navigationOptions = () => ({
  header: () => <LinkTitleBar i18nKey="NestIntegration:NestIntegration" type={NEST} />,
});

export default NestIntegration;
