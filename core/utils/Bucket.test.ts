import * as platformBucket from '@core/platform/bucket';
import {buckets} from '@testing/platform/bucket';
import {Bucket} from './Bucket';
import {expectConsole} from '@testing/console';

test('an instance and the statics work on the same named area', async () => {
  const group = new Bucket('group.test');
  await group.setItems({HOST_NAME: 'h', member_id: 'm', token: 't'});
  await Bucket.set('group.test', 'extra', 1);
  expect(await group.getItems('HOST_NAME', 'extra')).toEqual({HOST_NAME: 'h', extra: 1});
  await group.removeItems('member_id', 'token');
  expect(await Bucket.get('group.test', 'token')).toBeUndefined();
  expect(buckets.get('group.test')).toEqual({HOST_NAME: 'h', extra: 1});
});

test('a failing native side resolves with nothing instead of rejecting', async () => {
  const warnings = expectConsole('warn', 'app-group store call failed');
  jest.spyOn(platformBucket.bucket, 'get').mockRejectedValueOnce(new Error('no module'));
  jest.spyOn(platformBucket.bucket, 'set').mockImplementationOnce(() => {
    throw new Error('no module');
  });
  await expect(Bucket.get('group.test', 'token')).resolves.toBeUndefined();
  await expect(new Bucket('group.test').set('k', 'v')).resolves.toBeUndefined();
  expect(warnings()).toHaveLength(2);
});
