// The navigation container's own link table; the deep-link handler treats every other link.
import type {LinkingOptions} from '@react-navigation/native';
import {PRODUCTION_DASHBOARD} from '@core/config/environments';

export const LINK_PREFIXES = [PRODUCTION_DASHBOARD, 'kelvo://'];

export const linkingConfig: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: LINK_PREFIXES,
  config: {
    screens: {
      AccountDetails: 'profile',
      Dashboard: 'locations/:id',
      NotificationSettings: 'notifications',
    },
  },
};
