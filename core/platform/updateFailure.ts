// How an over-the-air update fails, in one form for the phone's library and the test fake.

/** The library's code for a bundle whose signature does not check against the shell's key. */
export const SIGNATURE_VERIFICATION_FAILED = 'SIGNATURE_VERIFICATION_FAILED';

export interface UpdateFailure {
  code: string;
  message: string;
}

export const isUpdateFailure = (error: unknown): error is UpdateFailure =>
  typeof error === 'object' && error !== null && 'code' in error && typeof error.code === 'string';

const textOf = (error: unknown): string =>
  typeof error === 'object' && error !== null && 'message' in error
    ? String(error.message)
    : String(error);

/** The library's native side rejects with a code (every signature fault is collapsed into one). */
export function asUpdateFailure(error: unknown): UpdateFailure {
  const code = isUpdateFailure(error) && error.code ? error.code : 'UNKNOWN_ERROR';
  return {code, message: textOf(error)};
}
