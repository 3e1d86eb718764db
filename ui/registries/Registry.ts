// A table of entries by name that the layers above fill in: features hand their tables to it
// at start, and the lower layers look entries up by name without importing the features.
// `M` maps each name to its entry's type, so a lookup by a written name gives that entry's
// own type (a component with its props); `Record<string, T>` makes a table of one kind.

export class Registry<M extends object> {
  /** Without a prototype, so that no name finds an inherited entry. */
  private readonly table: Partial<M> = Object.create(null);
  /** The names in the order they were first registered. */
  private order: Extract<keyof M, string>[] = [];

  constructor(readonly kind: string) {}

  /** A name may be given again only with the same entry: two features claiming one name is a fault. */
  register(entries: Readonly<Partial<M>>): void {
    for (const name in entries) {
      const entry = entries[name];
      const held = this.table[name];
      if (held !== undefined && entry !== undefined && held !== entry) {
        throw new Error(`${this.kind}: ${name} is registered twice`);
      }
      if (entry !== undefined && held === undefined) {
        this.table[name] = entry;
        this.order.push(name);
      }
    }
  }

  get<N extends keyof M>(name: N): M[N] | undefined {
    return this.table[name];
  }

  has(name: keyof M): boolean {
    return this.get(name) !== undefined;
  }

  /** The registered names, in the order they were first registered. */
  names(): Extract<keyof M, string>[] {
    return [...this.order];
  }

  values(): M[keyof M][] {
    return this.order.flatMap(name => {
      const entry = this.table[name];
      return entry === undefined ? [] : [entry];
    });
  }

  /** For tests that build the app twice with different tables. */
  unregister(name: keyof M): void {
    delete this.table[name];
    this.order = this.order.filter(held => held !== name);
  }

  /** Takes out every name of a table that was registered. */
  unregisterEntries(entries: Readonly<Partial<M>>): void {
    for (const name in entries) {
      this.unregister(name);
    }
  }
}
