/// <reference lib="dom" />
// The browser page: the phone app's own entry, pointed at the demo service, drawn into #root.
import 'react-native-gesture-handler';
import {AppRegistry} from 'react-native';
import {APP_NAME, appEntry} from '@shell/appEntry';
import {demoEnvironment} from './demoEnvironment';
// Written by the font script (npm run web runs it before each build).
import './fonts/fonts.css';

appEntry(demoEnvironment(window.location));
AppRegistry.runApplication(APP_NAME, {rootTag: document.getElementById('root')});
