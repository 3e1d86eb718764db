// Checked by the compiler alone (`npm run typecheck`), never run: each line under a
// `@ts-expect-error` must be refused, so a caller can only decide on a kind that exists and
// read a field its kind has.
import {isFailureOf, type Failure} from './failure';

export function refusedKinds(caught: unknown, failure: Failure): number | undefined {
  // @ts-expect-error a kind no failure has
  isFailureOf(caught, 'network');
  // @ts-expect-error only a refusal carries the service's status
  const unknownStatus: number = failure.status;
  if (isFailureOf(caught, 'refused')) {
    return caught.status + unknownStatus;
  }
  switch (failure.kind) {
    case 'connection':
    case 'timeout':
      return undefined;
    // @ts-expect-error a kind the union does not name
    case 'offline':
      return 0;
    default:
      return undefined;
  }
}
