// The root the app shell registers as "ModesExtensionSetup": the widget's set-up over the
// background store, in a root of its own outside the app's navigation. Until the store's
// slices have been read from storage it shows the loading view, so that a signed-in member is
// known when the set-up starts.
import React, {useEffect, useState} from 'react';
import {Provider} from 'react-redux';
import {useOpenScope} from '@core/actions/scope';
import {extensionStore, hydrate} from '@core/background/extensionStore';
import {Loading} from '@ui/components/Loading';
import {ConfigProvider} from '@ui/providers/providers';
import {containers} from '@ui/registries/containers';

const NO_CONFIG = {config: {}};

function RestoredGate({children}: {children: React.ReactElement}) {
  const [restored, setRestored] = useState(false);
  const isOpen = useOpenScope();
  useEffect(() => {
    hydrate().then(
      () => isOpen() && setRestored(true),
      failure => {
        // Storage that cannot be read holds no sign-in: the set-up goes on without one.
        console.warn(`the widget's set-up could not read the stored sign-in: ${String(failure)}`);
        if (isOpen()) {
          setRestored(true);
        }
      },
    );
  }, [isOpen]);
  return restored ? children : <Loading />;
}

export function ModesExtensionSetupRoot() {
  const Setup = containers.get('ModesExtensionSetup');
  return (
    <ConfigProvider app={NO_CONFIG}>
      <Provider store={extensionStore}>
        <RestoredGate>{Setup ? <Setup /> : <Loading />}</RestoredGate>
      </Provider>
    </ConfigProvider>
  );
}
