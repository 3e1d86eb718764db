// The code reader's route: while it is open the phone stays awake in immersive full screen,
// without a status bar, on black, in any orientation. It closes at most once: on the close
// button, or on the first reading its opener takes.
import React, {useCallback, useMemo, useRef} from 'react';
import {useNavigation} from '@react-navigation/native';
import type {BarcodeReading} from '@core/platform/barcodeScanner';
import {useStatusBar} from '@core/hooks/statusBar';
import {useImmersive} from '@core/hooks/useImmersive';
import {useKeepScreenOn} from '@core/hooks/useKeepScreenOn';
import {useOrientation} from '@core/hooks/useOrientation';
import {useRootViewBackgroundColor} from '@core/hooks/useRootViewBackgroundColor';
import {Colors} from '@core/theme/Colors';
import {useRouteParams} from '@ui/navigation/routeParams';
import {deliverBarcode} from './barcodeReaders';
import {ScanBarcodeScreen, type ScanMask} from './ScanBarcodeScreen';

export interface ScanBarcodeParams {
  /** The route key of the screen that takes the readings. */
  opener: string;
  mask?: ScanMask;
  /** Code types read; with neither, every type the reader knows. */
  type?: string;
  types?: string[];
}

function wanted(params: ScanBarcodeParams | undefined): (reading: BarcodeReading) => boolean {
  const kinds = [...(params?.types ?? []), ...(params?.type ? [params.type] : [])].map(kind =>
    kind.toLowerCase(),
  );
  return reading => kinds.length === 0 || kinds.includes(reading.type.toLowerCase());
}

export function ScanBarcode() {
  const params = useRouteParams('ScanBarcode');
  const navigation = useNavigation();
  useKeepScreenOn();
  useImmersive();
  useStatusBar(true, 'fade');
  useRootViewBackgroundColor(Colors.get('scannerBackground'), Colors.get('background'));
  useOrientation();

  const closed = useRef(false);
  const close = useCallback(() => {
    if (!closed.current) {
      closed.current = true;
      navigation.goBack();
    }
  }, [navigation]);

  const accepts = useMemo(() => wanted(params), [params]);
  const onBarcode = useCallback(
    (reading: BarcodeReading) => {
      if (!closed.current && accepts(reading) && deliverBarcode(params?.opener, reading.data)) {
        close();
      }
    },
    [accepts, close, params?.opener],
  );

  return <ScanBarcodeScreen mask={params?.mask} onBarcode={onBarcode} onClose={close} />;
}

export default ScanBarcode;
