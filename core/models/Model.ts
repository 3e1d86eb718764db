// Base of every model: a server record's own fields copied onto the instance (nested
// records shared, not copied). A field that would hide one of the class's own operations
// or properties is left out, so that a record can never make `name()` or `state` throw.
// Each model names the record it wraps by an interface of its own name, so its fields are
// the record's typed fields, and it is made from that record (R).
export class Model<R = unknown> {
  constructor(record?: R | null) {
    if (typeof record !== 'object' || record === null || Array.isArray(record)) {
      return;
    }
    const source: Partial<Record<string, unknown>> = {...record};
    for (const key of Object.keys(source)) {
      if (!(key in this)) {
        Object.defineProperty(this, key, {
          value: source[key],
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
    }
  }
}
