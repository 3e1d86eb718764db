// Hands one field of a context to a component as a property, keeping the component's statics.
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

export function connectField<K extends string, V>(context: Context<Record<K, V>>, field: K) {
  return function connect<P extends Record<K, V>>(
    Inner: ComponentType<P>,
  ): ComponentType<Omit<P, K>> {
    function Connected(props: Omit<P, K>) {
      const value = useContext(context)[field];
      const all = {...props, [field]: value} as P;
      return <Inner {...all} />;
    }
    Connected.displayName = `connect(${Inner.displayName ?? Inner.name ?? 'Component'})`;
    for (const key of Object.getOwnPropertyNames(Inner)) {
      if (!REACT_STATICS.has(key) && !(key in Connected)) {
        const descriptor = Object.getOwnPropertyDescriptor(Inner, key);
        if (descriptor) {
          Object.defineProperty(Connected, key, descriptor);
        }
      }
    }
    return Connected;
  };
}
