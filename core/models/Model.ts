// Base of every model: a server record's own fields copied onto the instance (nested
// records shared, not copied). A field that would hide one of the class's own operations
// or properties is left out, so that a record can never make `name()` or `state` throw.
// Each model names the record it wraps by an interface of its own name, so its fields are
// the record's typed fields.
import {asRecord} from './read';

export class Model {
  constructor(record?: unknown) {
    const source = asRecord(record);
    if (!source) {
      return;
    }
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
