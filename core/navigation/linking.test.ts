import {getStateFromPath} from '@react-navigation/native';
import {LINK_PREFIXES, linkingConfig} from './linking';

function routeFor(url: string) {
  const prefix = LINK_PREFIXES.find(candidate => url.startsWith(candidate)) ?? '';
  const path = url.slice(prefix.length).replace(/^\/+/, '');
  const state = getStateFromPath(path, linkingConfig.config);
  return state?.routes[0];
}

test.each(LINK_PREFIXES)('under %s, locations/:id opens Dashboard with the id and profile opens AccountDetails', prefix => {
  const separator = prefix.endsWith('//') ? '' : '/';
  expect(routeFor(`${prefix}${separator}locations/42`)).toMatchObject({name: 'Dashboard', params: {id: '42'}});
  expect(routeFor(`${prefix}${separator}profile`)).toMatchObject({name: 'AccountDetails'});
});
