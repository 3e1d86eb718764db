// Unwraps components wrapped by higher-order components down to the innermost one.

/** Stops at a wrapper that gives back itself, so a faulty wrapper cannot loop forever. */
export function getWrappedComponent(component: unknown): unknown {
  let current = component;
  for (const method of ['getWrappedInstance', 'getWrappedComponent'] as const) {
    for (;;) {
      const unwrap: unknown =
        current && (typeof current === 'object' || typeof current === 'function')
          ? Reflect.get(current, method)
          : undefined;
      if (typeof unwrap !== 'function') {
        break;
      }
      const inner = unwrap.call(current);
      if (inner === current || inner === undefined || inner === null) {
        break;
      }
      current = inner;
    }
  }
  return current;
}
