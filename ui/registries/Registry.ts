// A table of components by name that the layers above fill in: features hand their tables to
// it at start, and the lower layers look entries up by name without importing the features.

export class Registry<T> {
  private readonly table = new Map<string, T>();

  constructor(readonly kind: string) {}

  /** A name may be given again only with the same entry: two features claiming one name is a fault. */
  register(entries: Readonly<Record<string, T | undefined>>): void {
    for (const [name, entry] of Object.entries(entries)) {
      const held = this.table.get(name);
      if (held !== undefined && entry !== undefined && held !== entry) {
        throw new Error(`${this.kind}: ${name} is registered twice`);
      }
      if (entry) {
        this.table.set(name, entry);
      }
    }
  }

  get(name: string): T | undefined {
    return this.table.get(name);
  }

  has(name: string): boolean {
    return this.table.has(name);
  }

  /** The registered names, in the order they were first registered. */
  names(): string[] {
    return [...this.table.keys()];
  }

  values(): T[] {
    return [...this.table.values()];
  }

  /** For tests that build the app twice with different tables. */
  unregister(name: string): void {
    this.table.delete(name);
  }
}
