// The dealer of the location being installed, asked for when the pairing screen opens. The
// stored dealer is kept between runs and may be another location's, so nothing of it is
// shown: until this location's answer is in, and when it fails, the flows get an empty record.
import {useEffect, useState} from 'react';
import {getDealer} from '@core/actions/location';
import {useActions} from '@core/hooks/useActions';
import type {DealerState, Id} from '@core/store/types';

const dealerActions = {getDealer};
const NO_DEALER: DealerState = {};

const isRecord = (value: unknown): value is DealerState =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function useLocationDealer(locationId: Id | undefined): DealerState {
  const actions = useActions(dealerActions);
  const [dealer, setDealer] = useState<{locationId?: Id; record: DealerState}>({record: NO_DEALER});
  useEffect(() => {
    if (locationId === undefined) {
      return undefined;
    }
    let open = true;
    actions.getDealer(locationId).then(
      answer => {
        if (open && isRecord(answer)) {
          setDealer({locationId, record: answer});
        }
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [actions, locationId]);
  return dealer.locationId === locationId ? dealer.record : NO_DEALER;
}

/** The monitoring centre's number the dealer gives, or nothing when it gives none. */
export function monitoringCenterNumber(dealer: DealerState): string | undefined {
  const number = dealer.monitoring_center_number;
  if (typeof number === 'number') {
    return String(number);
  }
  return typeof number === 'string' && number.trim() !== '' ? number : undefined;
}
