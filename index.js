/*
 * Starts the app through appEntry, after gesture-handler's import has been evaluated.
 */
import 'react-native-gesture-handler';
import {appEntry} from './shell/appEntry';

appEntry();
