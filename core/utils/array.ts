// List operations.
export function last<T>(items: readonly T[] | null | undefined): T | undefined {
  return Array.isArray(items) && items.length > 0 ? items[items.length - 1] : undefined;
}

export const array = {last};
