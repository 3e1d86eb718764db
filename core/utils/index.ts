// The utilities index: small operations shared by screens and the store, and the
// operations of other modules that screens reach from this one place.
export {default as api} from '@core/api/api';
export {setUpTranslations} from '@i18n/setUpTranslations';
export {default as Scaling} from '@ui/theme/Scaling';
export {withFontMapping} from '@ui/theme/fonts';
export {Activity} from './Activity';
export {alert} from './alert';
export {array} from './array';
export {Bucket} from './Bucket';
export {getWrappedComponent} from './getWrappedComponent';
export {NameParser} from './NameParser';
export {omitEmpty} from './omitEmpty';
export {PhoneNumber} from './PhoneNumber';
export {sentry} from './sentry';
export {withScaling} from './withScaling';
