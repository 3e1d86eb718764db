// A page is updated by loading it again; there are no over-the-air bundles in the browser.
import type {startOtaUpdates as StartOnThePhone} from './otaUpdates';

export const startOtaUpdates: typeof StartOnThePhone = () => () => undefined;
