// A page's button may not carry a value: there the state is the button's description, a hidden
// text it points to, which a reader says after the name.
import React, {useId} from 'react';
import {StyleSheet, Text} from 'react-native';
import type {StateNote} from './stateNote';

export type {StateNote} from './stateNote';

export function useStateNote(state: string | undefined): StateNote {
  const id = useId();
  if (state === undefined) {
    return {props: {}, note: null};
  }
  return {
    props: {'aria-describedby': id},
    note: (
      <Text nativeID={id} style={styles.hidden}>
        {state}
      </Text>
    ),
  };
}

const styles = StyleSheet.create({hidden: {display: 'none'}});
