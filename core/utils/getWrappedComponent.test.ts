import {getWrappedComponent} from './getWrappedComponent';
import {omitEmpty} from './omitEmpty';

test('unwraps instances, then components, down to the innermost', () => {
  const inner = {id: 'inner'};
  const middle = {getWrappedComponent: () => inner};
  const outer = {getWrappedInstance: () => middle};
  expect(getWrappedComponent(outer)).toBe(inner);
  expect(getWrappedComponent(inner)).toBe(inner);
  expect(getWrappedComponent(null)).toBeNull();
});

test('a wrapper that gives back itself does not loop', () => {
  const selfish: {getWrappedComponent?: () => unknown} = {};
  selfish.getWrappedComponent = () => selfish;
  expect(getWrappedComponent(selfish)).toBe(selfish);
});

test('omitEmpty drops missing entries and keeps 0, false and the empty text', () => {
  expect(omitEmpty({a: undefined, b: null, c: 0, d: false, e: ''})).toEqual({
    c: 0,
    d: false,
    e: '',
  });
  expect(omitEmpty(undefined)).toEqual({});
});
