// The callback that does nothing: a handler a caller need not give, a settled promise's end.
export const noop = (): undefined => undefined;
