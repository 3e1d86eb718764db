import {pressAlertButton, shownAlerts} from '@testing/platform/alert';
import {alert} from './alert';

test.each`
  error                            | message
  ${new Error('invalid host')}     | ${'invalid host'}
  ${'network request failed'}      | ${'network request failed'}
  ${{message: 'from the service'}} | ${'from the service'}
  ${{message: {code: 4}}}          | ${'{"code":4}'}
  ${{error_code: 12}}              | ${'{"error_code":12}'}
  ${404}                           | ${'404'}
  ${null}                          | ${''}
`('shows $error as the text "$message"', ({error, message}) => {
  alert(error);
  expect(shownAlerts).toEqual([
    {title: undefined, message, buttons: [expect.objectContaining({text: 'OK'})]},
  ]);
  expect(typeof shownAlerts[0]?.message).toBe('string');
});

test('takes a title and calls back on OK', () => {
  const onPress = jest.fn();
  alert('refused', {title: 'Hub', onPress});
  expect(shownAlerts[0]?.title).toBe('Hub');
  pressAlertButton('OK');
  expect(onPress).toHaveBeenCalledTimes(1);
});
