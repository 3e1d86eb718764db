// A form's check: the form's own `validate` and the `validate` of each shown record, merged
// into one record of errors, and a refusal of a value that the record's options do not hold
// (its picker shows the prompt to choose instead: what is sent must be what is shown). It
// never fails: a check that throws or fails with something other than a record of errors
// becomes an error text, so a broken check stops the submit and shows, instead of escaping
// as an unhandled failure.
import {t} from '@i18n/lookup';
import {asRecord} from '@core/models/read';
import {
  FORM_ERROR,
  isRow,
  type FieldPropType,
  type FieldError,
  type FieldValues,
  type FormErrors,
  type FormField,
  type FormValidate,
} from './types';

export function messageOf(failure: unknown): string {
  if (failure instanceof Error) {
    return failure.message || failure.name;
  }
  return typeof failure === 'string' ? failure : String(failure);
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof Error)
  );
}

export function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof asRecord(value)?.then === 'function';
}

/** An error that shows something: a non-empty text, or a list or record holding one. */
function shows(error: unknown): error is FieldError {
  if (typeof error === 'string') {
    return error !== '';
  }
  if (Array.isArray(error) || isPlainRecord(error)) {
    return Object.values(error).some(entry => typeof entry === 'string' && entry !== '');
  }
  return false;
}

function keepShown(errors: Record<string, unknown>): FormErrors {
  const kept: FormErrors = {};
  for (const [name, error] of Object.entries(errors)) {
    if (shows(error)) {
      kept[name] = error;
    }
  }
  return kept;
}

/** The records a form shows and checks: rows opened, hidden and ready elements left out. */
export function controlRecords(fields: readonly FieldPropType[]): FormField[] {
  const records: FormField[] = [];
  for (const entry of fields) {
    for (const record of isRow(entry) ? entry : [entry]) {
      if (record.hidden !== true && record.interactive !== false) {
        records.push(record);
      }
    }
  }
  return records;
}

function formErrors<V extends FieldValues>(
  values: V,
  validate: FormValidate<V> | undefined,
): Record<string, unknown> | Promise<Record<string, unknown>> {
  if (validate === undefined) {
    return {};
  }
  let result: unknown;
  try {
    result = validate(values);
  } catch (failure) {
    return {[FORM_ERROR]: messageOf(failure)};
  }
  if (isThenable(result)) {
    // A promise that succeeds means valid; one that fails carries the errors.
    return Promise.resolve(result).then(
      () => ({}),
      (failure: unknown) => (isPlainRecord(failure) ? failure : {[FORM_ERROR]: messageOf(failure)}),
    );
  }
  return isPlainRecord(result) ? result : {};
}

/** A value that no option of the record holds; nothing chosen yet (no value) is not one. */
export function isUnlisted(options: unknown, value: unknown): boolean {
  return (
    Array.isArray(options) &&
    value !== undefined &&
    value !== null &&
    value !== '' &&
    !options.some(option => isPlainRecord(option) && option.value === value)
  );
}

function recordErrors(records: readonly FormField[], values: FieldValues): Record<string, unknown> {
  const errors: Record<string, unknown> = {};
  for (const record of records) {
    if (isUnlisted(record.options, values[record.name])) {
      errors[record.name] = t('Common:common.choose');
      continue;
    }
    if (record.validate === undefined) {
      continue;
    }
    try {
      const error = record.validate(values[record.name]);
      if (error !== undefined && error !== null) {
        errors[record.name] = error;
      }
    } catch (failure) {
      errors[record.name] = messageOf(failure);
    }
  }
  return errors;
}

/**
 * Every error of the values; a record's own check wins over the form's for its field. The
 * errors come at once unless the form's check answers with a promise.
 */
export function validateValues<V extends FieldValues>(
  values: V,
  fields: readonly FieldPropType[],
  validate: FormValidate<V> | undefined,
): FormErrors | Promise<FormErrors> {
  const own = formErrors(values, validate);
  const all = (errors: Record<string, unknown>) =>
    keepShown({...errors, ...recordErrors(controlRecords(fields), values)});
  return isThenable(own) ? Promise.resolve(own).then(all) : all(own);
}

/**
 * The form's check made of a rule that names the first problem of the values: the problem,
 * in the member's words, is the form's own error rather than a field's. A rule that names
 * its problems in the member's words already needs no `words`.
 */
export function firstProblem<V extends FieldValues>(
  problem: (values: V) => string | undefined,
): (values: V) => FormErrors;
export function firstProblem<V extends FieldValues, P>(
  problem: (values: V) => P | undefined,
  words: (problem: P) => string,
): (values: V) => FormErrors;
export function firstProblem<V extends FieldValues, P>(
  problem: (values: V) => P | undefined,
  words?: (problem: P) => string,
): (values: V) => FormErrors {
  return values => {
    const found = problem(values);
    if (found === undefined) {
      return {};
    }
    return {[FORM_ERROR]: words ? words(found) : String(found)};
  };
}
