// The billing service's card token. The card goes straight to the billing service, never
// to the alarm service, and in the request body: card numbers do not belong in addresses,
// which proxies and servers write to their logs. It goes only over TLS, by the rule of the
// REST layer: a plain address is refused before anything is sent.
import {t} from '@i18n/lookup';
import queryString from 'query-string';
import {failures, isFailure} from '@core/api/failure';
import {mayConnect} from '@core/config/transport';
import {http} from '@core/platform/http';
import type {AppThunk} from '@core/store/types';
import {errorText} from '@core/utils/errorText';

export const CARD_TOKEN_VERSION = '4.8.5';

export interface CardFields {
  cvv: string;
  first_name: string;
  last_name: string;
  month: string | number;
  number: string;
  postal_code: string;
  year: string | number;
  country: string;
}

const field = (value: unknown, name: string): unknown =>
  typeof value === 'object' && value !== null
    ? Object.entries(value).find(([key]) => key === name)?.[1]
    : undefined;

/**
 * The token's id; else a refusal in the words of the answer's `error`, its `message`, or the
 * answer itself.
 */
export function tokenOf(status: number, text: string): string {
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    throw failures.unexpected(text);
  }
  const id = field(answer, 'id');
  if (typeof id === 'string' && id) {
    return id;
  }
  const error = field(answer, 'error');
  const said = (error ? field(error, 'message') : undefined) || field(answer, 'message') || answer;
  throw failures.refused(status, errorText(said));
}

export const getToken =
  (card: CardFields): AppThunk<Promise<string>> =>
  async (_dispatch, getState) => {
    const env = getState().env;
    const host = typeof env.RECURLY_HOST === 'string' ? env.RECURLY_HOST : '';
    if (!host || !mayConnect(host)) {
      throw failures.unsent(t('Common:failures.invalid_host'));
    }
    const body = queryString.stringify(
      {key: env.RECURLY_PUBLIC_KEY, version: CARD_TOKEN_VERSION, ...card},
      {sort: false},
    );
    try {
      const response = await http.fetch(`${host}/js/v1/token`, {
        method: 'POST',
        headers: {'Content-Type': 'application/x-www-form-urlencoded'},
        body,
      });
      return tokenOf(response.status, await response.text());
    } catch (failure) {
      throw isFailure(failure) ? failure : failures.connection(errorText(failure));
    }
  };
