// Checked by the compiler alone (`npm run typecheck`), never run: each line under a
// `@ts-expect-error` must be refused, so a route name no feature declares or params of
// another shape fail the build wherever a route is opened.
import type {DeviceRow} from '@core/catalogues/DeviceGroups';
import type {IntegrationTypeRow} from '@core/catalogues/IntegrationTypes';
import {navigate, resetToDashboardRoute, type Navigate} from '@core/navigation/NavigationService';
import type {Id} from '@core/store/types';
import type {FlowInputs} from '@features/installation/flowInputs';
import {createSubNavigator} from '@ui/navigation/createSubNavigator';
import type {PlacedProps} from '@ui/registries/containers';
import type {RouteDeclaration} from '@ui/registries/routes';

export function refusedRoutes(onRoute: FlowInputs['onRoute'], open: Navigate, fob: boolean): void {
  // Accepted: each route with the params it declares, left out only where it takes none.
  navigate('Rfid', {rfid_id: 'fob-1', name: 'Blue fob'});
  navigate('AddRfid');
  navigate('Dashboard', {location_id: 1, screen: 'Tabs'});
  navigate('Dashboard', {location_id: 1, screen: 'AddDevice', params: {required: true}});
  onRoute('UserCode', {user_code_id: 'ucode-1'});
  open('CameraStream', {location_id: 1, camera_id: 'cam-1'});
  resetToDashboardRoute(1, 'CameraStream', {location_id: 1, camera_id: 'cam-1'});

  // @ts-expect-error a route no feature declares
  navigate('KeyFob', {rfid_id: 'fob-1'});
  // @ts-expect-error the key-fob rows once passed the record where the route reads its id
  onRoute('Rfid', {rfid: {id: 'fob-1', name: 'Blue fob'}});
  // @ts-expect-error a route whose params are required, opened without them
  open('Member');
  // @ts-expect-error a param of the wrong type
  navigate('Mode', {mode_id: true});
  // @ts-expect-error a nested route with params of another route
  navigate('Dashboard', {location_id: 1, screen: 'Rfid', params: {user_code_id: 'ucode-1'}});
  // @ts-expect-error a nested route that is not one
  navigate('Dashboard', {screen: 'Nowhere'});
  // @ts-expect-error a name known only as one of two routes, with params that fit only one
  open(fob ? 'Rfid' : 'UserCode', {rfid_id: 'fob-1'});
  // @ts-expect-error a link's fresh route, with the params of another
  resetToDashboardRoute(1, 'VideoStream', {location_id: 1, camera_id: 'cam-1'});

  // Checkout takes what identifies a purchase, and reads the records itself.
  navigate('Checkout', {plan_code: 'pervia-p-y', cloud_video_recording: ['cam-1']});
  // @ts-expect-error the plans map is read by the checkout, never handed to it
  navigate('Checkout', {plan_code: 'pervia', plans: {}});
  // @ts-expect-error the subscription is read by the checkout, never handed to it
  navigate('Checkout', {plan_code: 'pervia', subscription: {plan: 'pervia'}});
  // @ts-expect-error the chooser hands on an accepted promo code by its code
  navigate('Billing', {plan_code: 'pervia', coupon: {coupon_code: 'SPRING'}});
  // @ts-expect-error a plan code is a text
  open('Checkout', {plan_code: 7});
}

/** A catalogue row or an integration tile may name only a route that takes its values. */
export function refusedRows(): [DeviceRow, IntegrationTypeRow] {
  return [
    // @ts-expect-error the key-fob screen reads an id that no catalogue row carries
    {name: 'Fob', route: 'Rfid'},
    // @ts-expect-error nor does an integration tile
    {key: 'fob', name: 'Fob', route: 'Rfid'},
  ];
}

/** A key fob's container, which reads its route's `rfid_id`. */
declare function FobContainer(props: PlacedProps<'Rfid'>): null;

/** A container's `route` is the route it is registered under, with that route's params. */
export function refusedContainers({route}: PlacedProps<'Member'>): RouteDeclaration[] {
  createSubNavigator({name: 'Rfid', container: FobContainer});
  // @ts-expect-error a member's container reads a member's id, not a key fob's
  const fob: Id = route.params.rfid_id;
  // @ts-expect-error a stack's first screen on another route than its container's
  createSubNavigator({name: 'Member', container: FobContainer});
  // @ts-expect-error a stack's following screen on another route than its container's
  createSubNavigator({name: 'Rfid', container: FobContainer, children: {Member: FobContainer}});
  return [
    {name: 'Rfid', navigator: 'dashboard', container: FobContainer, path: `key-fobs/${fob}`},
    // @ts-expect-error a route declared with the container of another
    {name: 'Member', navigator: 'dashboard', container: FobContainer},
  ];
}
