/// <reference lib="dom" />
// The browser page: the phone app's own entry, pointed at the demo service, drawn into #root.
import 'react-native-gesture-handler';
import {AppRegistry} from 'react-native';
import {featuresRegistered} from '@app/registerFeatures';
import {APP_NAME, appEntry} from '@shell/appEntry';
import {demoEnvironment} from './demoEnvironment';
// Written by the font script (npm run web runs it before each build).
import './fonts/fonts.css';

appEntry(demoEnvironment(window.location));
// The screens' tables load on first use; a reload of a screen's address is read against
// them as the page starts, so they come first. The sign-in page needs none.
const ready = window.location.pathname === '/' ? Promise.resolve() : featuresRegistered();
ready.then(() => AppRegistry.runApplication(APP_NAME, {rootTag: document.getElementById('root')}));
