// Which web view a phone build draws a partner's page with: the app's own intercepting view
// when its native part has it, else the library's own.
import {UIManager} from 'react-native';
import {interceptWebViewConfig} from './webView';

jest.unmock('@core/platform/webView');
jest.mock('react-native-webview', () => ({WebView: 'RNCWebView'}));

afterEach(() => jest.restoreAllMocks());

test('a build without the intercepting view gets no configuration, so the library view draws', () => {
  expect(interceptWebViewConfig()).toBeUndefined();
});

test('a build with it draws with it', () => {
  jest
    .spyOn(UIManager, 'hasViewManagerConfig')
    .mockImplementation(name => name === 'RCTInterceptWebView');
  expect(interceptWebViewConfig()?.component).toBeDefined();
});
