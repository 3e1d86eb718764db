// Hands one field of a context to a component as a property, keeping the component's statics;
// the statics' carrying serves the other wrappers too.
import React, {useContext, type ComponentType, type Context} from 'react';

const REACT_STATICS: ReadonlySet<string> = new Set([
  'displayName',
  'propTypes',
  'defaultProps',
  'contextType',
  '$$typeof',
  'render',
  'compare',
  'type',
]);

/** A component's name for a wrapper's display name. */
export function nameOf(Inner: {displayName?: string; name?: string}): string {
  // eslint-disable-next-line i18next-code/no-literal-string -- a name for developer tools
  return Inner.displayName ?? Inner.name ?? 'Component';
}

/** Gives the wrapper the wrapped component's own statics (its navigation options among them). */
export function carryStatics(Inner: object, Outer: object): void {
  for (const key of Object.getOwnPropertyNames(Inner)) {
    if (!REACT_STATICS.has(key) && !(key in Outer)) {
      const descriptor = Object.getOwnPropertyDescriptor(Inner, key);
      if (descriptor) {
        Object.defineProperty(Outer, key, descriptor);
      }
    }
  }
}

export function connectField<C, K extends keyof C & string>(context: Context<C>, field: K) {
  return function connect<P extends Record<K, C[K]>>(
    Inner: ComponentType<P>,
  ): ComponentType<Omit<P, K>> {
    function Connected(props: Omit<P, K>) {
      const value = useContext(context)[field];
      // The props without the field, and the field given here, make P: a generic P cannot show it.
      const all = {...props, [field]: value} as P;
      return <Inner {...all} />;
    }
    Connected.displayName = `connect(${nameOf(Inner)})`;
    carryStatics(Inner, Connected);
    return Connected;
  };
}
