// Reading a route's params, and a screen's own way to open a route, as a value its parts take:
// all typed by the app's one param list, which every feature fills beside its declarations.
import {useCallback} from 'react';
import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type Route,
} from '@react-navigation/native';
import type {Id} from '@core/store/types';
import type {Navigate, RouteName, RouteParams} from '@core/navigation/NavigationService';
import {isId} from '@core/models/read';

/** The params of the route this container is placed on, as that route declares them. */
export function useRouteParams<Name extends RouteName>(
  _name: Name,
): Route<Name, RouteParams<Name>>['params'] {
  return useRoute<Route<Name, RouteParams<Name>>>().params;
}

/** The screen's own `navigate`, as a value to hand to its parts (a flow, a form's sections). */
export function useNavigate(): Navigate {
  const navigation = useNavigation();
  return useCallback<Navigate>(
    (name, ...[params]) => navigation.dispatch(CommonActions.navigate(name, params)),
    [navigation],
  );
}

/** Opens a route in this screen's place on its stack: back then skips this screen. */
export function useReplace(): Navigate {
  const navigation = useNavigation();
  return useCallback<Navigate>(
    (name, ...[params]) => navigation.dispatch(StackActions.replace(name, params)),
    [navigation],
  );
}

/** A record's id as a route param takes it: a text or a number, else nothing. */
export function routeId(value: unknown): Id | undefined {
  return isId(value) ? value : undefined;
}
