// Finding the drawn view that carries a style, for tests that check a control's sizes.
import {StyleSheet} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';

const sets = (node: ReactTestInstance, key: string) =>
  typeof node.type === 'string' && key in (StyleSheet.flatten(node.props.style) ?? {});

/** The nearest drawn view above a node whose own style sets the key. */
export function viewAboveSetting(node: ReactTestInstance, key: string): ReactTestInstance {
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (sets(parent, key)) {
      return parent;
    }
  }
  throw new Error(`no view above the node sets ${key}`);
}

/** The first drawn view inside a node, the node itself included, whose own style sets the key. */
export function viewWithinSetting(node: ReactTestInstance, key: string): ReactTestInstance {
  const found = node.findAll(inner => sets(inner, key));
  if (found[0] === undefined) {
    throw new Error(`no view inside the node sets ${key}`);
  }
  return found[0];
}
