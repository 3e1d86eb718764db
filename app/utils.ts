// The utilities index: small operations shared by screens and the store, and the
// operations of other modules that screens reach from this one place.
export {default as api} from '@core/api/api';
export {sercommApi} from '@core/api/sercomm';
export {WatchApp, Widgets} from '@core/background/companions';
export {StatusBar} from '@core/platform/statusBar';
export {setUpTranslations} from '@i18n/setUpTranslations';
export {default as Scaling} from '@core/theme/Scaling';
export {withFontMapping} from '@core/theme/fonts';
export {Activity} from '@core/utils/Activity';
export {alert} from '@core/utils/alert';
export {array} from '@core/utils/array';
export {Bucket} from '@core/utils/Bucket';
export {CreditCardUtils} from '@core/utils/CreditCardUtils';
export {getWrappedComponent} from '@core/utils/getWrappedComponent';
export {NameParser} from '@core/utils/NameParser';
export {omitEmpty} from '@core/utils/omitEmpty';
export {PhoneNumber} from '@core/utils/PhoneNumber';
export {sentry} from '@core/utils/sentry';
export {withScaling} from '@core/utils/withScaling';
export {ifIphoneX, isIphoneX, withXpadding} from '@ui/components/homeIndicator';
export {createSubNavigator} from '@ui/navigation/createSubNavigator';
export {withPrompt} from '@ui/providers/prompt';
