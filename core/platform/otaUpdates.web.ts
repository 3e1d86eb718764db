// A page is updated by loading it again; there are no over-the-air bundles in the browser.
import type {StartOtaUpdates} from './otaUpdates';

export const startOtaUpdates: StartOtaUpdates = () => undefined;
