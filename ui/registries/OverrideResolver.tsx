// The one way to a named screen or shared component: the app shell's replacement, else the
// built-in one, else nothing. A replacement that React cannot draw is reported and ignored, so
// that a misconfigured shell still gets the built-in view instead of a crash or a blank screen.
import type {ComponentType, ReactNode} from 'react';
import {Overrides} from '@core/config/Overrides';
import {asRecord} from '@core/models/read';
import type {Registry} from './Registry';
import {components} from './components';
import {routes} from './screens';

const WRAPPER_TYPES: ReadonlySet<symbol> = new Set([
  Symbol.for('react.memo'),
  Symbol.for('react.forward_ref'),
  Symbol.for('react.lazy'),
]);

/** Whether a value is something React can draw as a component: a function or class, or a memo, forwardRef or lazy wrapper. */
export function isComponentType(value: unknown): value is ComponentType<never> {
  if (typeof value === 'function') {
    return true;
  }
  const tag = asRecord(value)?.$$typeof;
  return typeof tag === 'symbol' && WRAPPER_TYPES.has(tag);
}

/** What each override namespace holds, by name. */
interface Named {
  components: Registries.Components;
  routes: Registries.Screens;
}

export type OverrideNamespace = keyof Named;

const builtIn: {[Namespace in OverrideNamespace]: Registry<Named[Namespace]>} = {
  components,
  routes,
};

/**
 * The app shell's replacement of the named screen or component, else the built-in one: the
 * registered entry, or `ownBuiltIn` where the caller draws its own.
 */
export function resolveOverride<
  Namespace extends OverrideNamespace,
  Name extends keyof Named[Namespace],
>(
  namespace: Namespace,
  name: Name,
  ownBuiltIn?: Named[Namespace][Name],
): Named[Namespace][Name] | undefined {
  const replacement = Overrides.get<Named[Namespace][Name] | undefined>(
    namespace,
    [String(name)],
    undefined,
  );
  if (replacement) {
    if (isComponentType(replacement)) {
      return replacement;
    }
    console.warn(
      `${namespace}: the replacement for ${String(name)} is not a component; using the built-in one`,
    );
  }
  return ownBuiltIn ?? builtIn[namespace].get(name);
}

export interface OverrideResolverProps<
  Namespace extends OverrideNamespace,
  Name extends keyof Named[Namespace],
> {
  namespace: Namespace;
  filename: Name;
  children: (Component: Named[Namespace][Name]) => ReactNode;
}

/** Draws what `resolveOverride` finds for the name, through `children`. */
export function OverrideResolver<
  Namespace extends OverrideNamespace,
  Name extends keyof Named[Namespace],
>({namespace, filename, children}: OverrideResolverProps<Namespace, Name>) {
  const Component = resolveOverride(namespace, filename);
  return Component === undefined ? null : children(Component);
}

export default OverrideResolver;
