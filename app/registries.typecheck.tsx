// Checked by the compiler alone (`npm run typecheck`), never run: each line under a
// `@ts-expect-error` must be refused, so a component or screen looked up by a name no table
// gives, drawn with props of another shape, or handed in under a taken name fails the build.
import React from 'react';
import {Text} from 'react-native';
import type {FeatureTable} from '@ui/registries/features';
import {OverrideResolver, resolveOverride} from '@ui/registries/OverrideResolver';

export function RefusedLookups() {
  const Rfids = resolveOverride('components', 'Rfids');
  const Keypad = resolveOverride('components', 'KeypadSettings');
  // @ts-expect-error a component no table gives
  resolveOverride('components', 'KeyFobList');
  // @ts-expect-error a screen that is looked up by no name
  resolveOverride('routes', 'Rfid');
  return (
    <>
      {Rfids && <Rfids rfids={[]} onAddRfid={() => undefined} />}
      {/* @ts-expect-error a prop the key-fob list does not take */}
      {Rfids && <Rfids fobs={[]} />}
      {/* @ts-expect-error the keypad's settings without the modes handler they report to */}
      {Keypad && <Keypad device={undefined} />}
      <OverrideResolver namespace="routes" filename="ModeDelay">
        {/* @ts-expect-error a mode action's screen drawn without its mode */}
        {Screen => <Screen onSubmit={() => Promise.resolve()} />}
      </OverrideResolver>
    </>
  );
}

/** Under a taken name, a feature hands in only a component of the same props. */
export const refusedTable: FeatureTable = {
  components: {
    // @ts-expect-error a text where the key-fob list is expected
    Rfids: ({label}: {label: string}) => <Text>{label}</Text>,
  },
};
