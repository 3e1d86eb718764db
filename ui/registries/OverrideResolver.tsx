// Draws the app shell's replacement of a screen or shared component by name, else the
// built-in one, else nothing.
import type {ComponentType, ReactNode} from 'react';
import {Overrides} from '@core/config/Overrides';
import {sharedComponents} from '@ui/components/sharedComponents';
import {components} from './components';
import {routes} from './screens';

export type OverrideNamespace = 'components' | 'routes';

const builtIn: Record<OverrideNamespace, (name: string) => ComponentType<never> | undefined> = {
  components: name =>
    (sharedComponents as Record<string, ComponentType<never> | undefined>)[name] ??
    components.get(name),
  routes: name => routes.get(name),
};

export function resolveOverride<P>(
  namespace: OverrideNamespace,
  filename: string,
): ComponentType<P> | undefined {
  const replacement = Overrides.get<unknown>(namespace, filename, undefined);
  if (replacement) {
    return replacement as ComponentType<P>;
  }
  return builtIn[namespace](filename) as ComponentType<P> | undefined;
}

export interface OverrideResolverProps<P> {
  namespace: OverrideNamespace;
  filename: string;
  children: (Component: ComponentType<P>) => ReactNode;
}

export function OverrideResolver<P>({namespace, filename, children}: OverrideResolverProps<P>) {
  const Component = resolveOverride<P>(namespace, filename);
  return Component ? children(Component) : null;
}

export default OverrideResolver;
