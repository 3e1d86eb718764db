// The linking web flow: the service hands out the partner's authorisation page, the page is
// shown in the intercepting web view, and its final redirect to the web dashboard carries a
// single-use code that goes back to the service once. Only the newest request for a page may
// show its answer, and a failure leaves a way to try again instead of a spinner for ever.
import {useCallback, useRef, useState} from 'react';
import {useOpenScope} from '@core/actions/scope';
import {addIntegration, getIntegrationUrl, type IntegrationLink} from '@core/actions/integrations';
import {useActions} from '@core/hooks/useActions';
import type {WebViewNavigation} from '@core/platform/webView';
import {useAppSelector} from '@core/store/hooks';
import type {Id, RootState} from '@core/store/types';
import {refusal} from '@core/utils/refusal';
import {redirectCode} from './partnerRedirect';

/** Not started; asking for the page; the page shown; exchanging the code; linked; failed. */
export type LinkStep =
  | {step: 'idle'}
  | {step: 'asking'}
  | {step: 'page'; url: string}
  | {step: 'linking'}
  | {step: 'linked'}
  | {step: 'failed'};

export interface PartnerLink {
  link: LinkStep;
  /** Asks for a fresh authorisation page; an older request still under way is overtaken. */
  start(): void;
  /** Every navigation of the page; the redirect with the code ends the flow. */
  onNavigation(navigation: WebViewNavigation): void;
}

const linkActions = {addIntegration, getIntegrationUrl};
const selectDashboard = (state: RootState) => state.env.DASHBOARD ?? '';

export function usePartnerLink(
  locationId: Id | undefined,
  type: string,
  onLinked: (answer: IntegrationLink) => void,
): PartnerLink {
  const actions = useActions(linkActions);
  const dashboard = useAppSelector(selectDashboard);
  const [link, setLink] = useState<LinkStep>({step: 'idle'});
  const open = useOpenScope();
  // The newest flow; answers of older ones are dropped.
  const flow = useRef(0);
  // The code of a flow is sent once, whatever the page reports afterwards.
  const codeTaken = useRef(false);
  const linked = useRef(onLinked);
  linked.current = onLinked;

  const show = useCallback(
    (mine: number, next: LinkStep) => {
      if (open() && flow.current === mine) {
        setLink(next);
      }
    },
    [open],
  );

  const fail = useCallback(
    (mine: number) => (failure: unknown) => {
      show(mine, {step: 'failed'});
      refusal.alert(failure);
    },
    [show],
  );

  const start = useCallback(() => {
    if (locationId === undefined) {
      return;
    }
    flow.current += 1;
    const mine = flow.current;
    codeTaken.current = false;
    setLink({step: 'asking'});
    actions
      .getIntegrationUrl(locationId, type)
      .then(({url}) => show(mine, {step: 'page', url}), fail(mine));
  }, [actions, fail, locationId, show, type]);

  const onNavigation = useCallback(
    ({url}: WebViewNavigation) => {
      const code =
        codeTaken.current || locationId === undefined ? undefined : redirectCode(url, dashboard);
      if (code === undefined || locationId === undefined) {
        return;
      }
      codeTaken.current = true;
      const mine = flow.current;
      setLink({step: 'linking'});
      actions.addIntegration(locationId, type, {code}).then(answer => {
        show(mine, {step: 'linked'});
        linked.current(answer);
      }, fail(mine));
    },
    [actions, dashboard, fail, locationId, show, type],
  );

  return {link, start, onNavigation};
}
