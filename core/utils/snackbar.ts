// The one confirmation of what is done: a long snackbar, with an "OK" in the primary button
// colour unless the note stands alone.
import {snackbar} from '@core/platform/snackbar';
import {Colors} from '@core/theme/Colors';
import {t} from '@i18n/lookup';

export function showDone(text: string, {withOk = true}: {withOk?: boolean} = {}): void {
  snackbar.showLong({
    text,
    action: withOk
      ? {text: t('Common:common.ok'), color: Colors.get('primaryButtonBg')}
      : undefined,
  });
}
