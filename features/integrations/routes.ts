// What the integrations hand to the registries: the voice assistants' screens, the linking
// screens of lighting and camera accounts, and the modes widget's set-up, which no navigator
// places: the app shell draws it in a root of its own.
import type {Frames} from '@ui/registries/containers';
import type {FeatureTable} from '@ui/registries/features';
import {AmazonIntegration} from './AmazonIntegration';
import {AmazonIntegrationScreen} from './AmazonIntegrationScreen';
import {GoogleIntegration} from './GoogleIntegration';
import {GoogleIntegrationScreen} from './GoogleIntegrationScreen';
import {LightingIntegration, type LightingParams} from './LightingIntegration';
import {LightingIntegrationScreen} from './LightingIntegrationScreen';
import {LogitechIntegration} from './LogitechIntegration';
import {LogitechIntegrationScreen} from './LogitechIntegrationScreen';
import {ModesExtensionSetup} from './modesExtension/ModesExtensionSetup';
import {NestIntegration} from './NestIntegration';
import {NestIntegrationScreen} from './NestIntegrationScreen';

declare global {
  namespace ReactNavigation {
    interface RootParamList {
      // The Devices tab passes its tile's row, which these screens do not read.
      AmazonIntegration: object | undefined;
      GoogleIntegration: object | undefined;
      LogitechIntegration: object | undefined;
      NestIntegration: object | undefined;
      LightingIntegration: LightingParams;
    }
  }
}

/** The phone's modes widget set-up, drawn by its own root rather than a route. */
const frames = {ModesExtensionSetup};

type OwnFrames = Frames<typeof frames>;

declare global {
  namespace Registries {
    interface FrameContainers extends OwnFrames {}
  }
}

export const integrations: FeatureTable = {
  routes: [
    {
      name: 'AmazonIntegration',
      navigator: 'dashboard',
      container: AmazonIntegration,
      screen: AmazonIntegrationScreen,
    },
    {
      name: 'GoogleIntegration',
      navigator: 'dashboard',
      container: GoogleIntegration,
      screen: GoogleIntegrationScreen,
    },
    {
      name: 'LightingIntegration',
      navigator: 'dashboard',
      container: LightingIntegration,
      screen: LightingIntegrationScreen,
    },
    {
      name: 'LogitechIntegration',
      navigator: 'dashboard',
      container: LogitechIntegration,
      screen: LogitechIntegrationScreen,
    },
    {
      name: 'NestIntegration',
      navigator: 'dashboard',
      container: NestIntegration,
      screen: NestIntegrationScreen,
    },
  ],
  containers: frames,
};

export default integrations;
