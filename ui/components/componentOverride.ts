// Reads one single component that the app shell replaces through the `components` section of
// its configuration. A replacement that React cannot draw is reported and ignored, so that
// a misconfigured shell still gets the built-in view instead of a crash or a blank screen.
import type {ComponentType} from 'react';
import {Overrides} from '@core/config/Overrides';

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
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const tag: unknown = (value as {$$typeof?: unknown}).$$typeof;
  return typeof tag === 'symbol' && WRAPPER_TYPES.has(tag);
}

/** The app shell's replacement component of this name, or undefined when it gave none or gave one that cannot be drawn. */
export function componentOverride<P>(name: string): ComponentType<P> | undefined {
  const replacement = Overrides.get<unknown>('components', name, undefined);
  if (!replacement) {
    return undefined;
  }
  if (isComponentType(replacement)) {
    return replacement as ComponentType<P>;
  }
  console.warn(
    `components: the replacement for ${name} is not a component; using the built-in one`,
  );
  return undefined;
}
