// The navigation container's own link table. Links from outside reach screens only through
// the app's link handler (the root navigator's, which checks ids, ownership and asks before
// an alarm request), so the container neither reads the link that started the app nor
// listens for new ones; only a browser page's own address, at a reload, is read. Its table is what remains for turning routes into paths: only the
// paths that handler accepts, and never a query (the library would turn `?location_id=` or
// `?screen=` into route parameters and open any route by name).
import {getStateFromPath as fromPath, type LinkingOptions} from '@react-navigation/native';
import {PRODUCTION_DASHBOARD} from '@core/config/environments';
import {pageAddress} from '@core/platform/pageAddress';

/** The table's own scheme, which does not follow the app id that the shell may set. */
export const LINK_SCHEME = 'kelvo';
export const LINK_PREFIXES = [PRODUCTION_DASHBOARD, `${LINK_SCHEME}://`];

/**
 * The drawer's screens that a link opens by its path alone. On a phone the container reads no
 * link, so the app's link handler opens these, under the table's prefixes and without a query.
 */
export const DRAWER_LINKS: ReadonlyMap<string, 'AccountDetails' | 'NotificationSettings'> = new Map(
  [
    ['/profile', 'AccountDetails'],
    ['/notifications', 'NotificationSettings'],
  ],
);

type Options = LinkingOptions<ReactNavigation.RootParamList>;

/** A path without its query and fragment. */
export const barePath = (path: string): string => path.split(/[?#]/, 1)[0] ?? '';

export const getStateFromPath: NonNullable<Options['getStateFromPath']> = (path, options) =>
  fromPath(barePath(path), options);

export const linkingConfig: Options = {
  prefixes: LINK_PREFIXES,
  config: {
    screens: {
      // `id`, not `location_id`: the dashboard takes its location from `location_id`, which
      // only the link handler sets, after it has checked that the location is the member's.
      Dashboard: 'locations/:id',
    },
  },
  getInitialURL: () => pageAddress.atStart(),
  subscribe: () => () => undefined,
  getStateFromPath,
};
