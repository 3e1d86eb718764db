// A table of components by name that the layers above fill in: features hand their tables to
// it at start, and the lower layers look entries up by name without importing the features.

export class Registry<T> {
  private readonly table = new Map<string, T>();

  /** `names` lists what may be registered; a name outside it is a typo and fails at once. */
  constructor(
    readonly kind: string,
    private readonly names?: readonly string[],
  ) {}

  register(entries: Readonly<Record<string, T | undefined>>): void {
    for (const [name, entry] of Object.entries(entries)) {
      if (this.names && !this.names.includes(name)) {
        throw new Error(`${this.kind}: unknown name ${name}`);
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

  /** For tests that build the app twice with different tables. */
  unregister(name: string): void {
    this.table.delete(name);
  }
}
