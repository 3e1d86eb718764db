// Reading a route's params and opening a route whose name is held in data. Both are typed by
// the app's one param list, which every feature fills beside its route declarations.
import {useCallback} from 'react';
import {CommonActions, useNavigation, useRoute, type Route} from '@react-navigation/native';
import type {Id} from '@core/store/types';
import type {RouteName, RouteParams} from '@ui/registries/routes';
import {isId} from '@core/models/read';

/** The params of the route this container is placed on, as that route declares them. */
export function useRouteParams<Name extends RouteName>(
  _name: Name,
): Route<Name, RouteParams<Name>>['params'] {
  return useRoute<Route<Name, RouteParams<Name>>>().params;
}

/**
 * Opens a route named by a catalogue row or a feed entry, where the name is known only when
 * the app runs; the navigators ignore a name that no feature has placed.
 */
export function useNavigateByName(): (name: string, params?: object) => void {
  const navigation = useNavigation();
  return useCallback(
    (name: string, params?: object) => navigation.dispatch(CommonActions.navigate(name, params)),
    [navigation],
  );
}

/** A record's id as a route param takes it: a text or a number, else nothing. */
export function routeId(value: unknown): Id | undefined {
  return isId(value) ? value : undefined;
}
