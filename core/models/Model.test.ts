/*
 * Checks which fields of a record the base model copies, which it leaves out, and that input other
 * than a plain record gives an empty model.
 */
import {Model} from './Model';

interface Named {
  fname?: string;
}

class Named extends Model {
  name(): string {
    return String(this.fname ?? '');
  }

  get label(): string {
    return 'label';
  }
}

describe('Model', () => {
  test('copies own fields and shares nested records', () => {
    const nested = {a: 1};
    const model: {id?: unknown; nested?: unknown} = new Model({id: 7, nested});
    expect(model.id).toBe(7);
    expect(model.nested).toBe(nested);
  });

  test.each([undefined, null, 'text', 42, [1, 2]])('is empty when built from %p', record => {
    expect(Object.keys(new Model(record))).toEqual([]);
  });

  test('a field named like an operation or property does not hide it', () => {
    // Only fname is copied: name, label and constructor are already reachable through the
    // prototype, so Model skips them.
    const model = new Named({fname: 'Ann', name: 'Ann Lee', label: 'x', constructor: 'y'});
    expect(model.name()).toBe('Ann');
    expect(model.label).toBe('label');
    expect(model.fname).toBe('Ann');
  });
});
