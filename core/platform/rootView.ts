// The colour of the app's root view, which shows behind screens while they move and
// around the content on screens drawn edge to edge.
import {setRootViewBackgroundColor} from '@pnthach95/react-native-root-view-background';

export interface RootViewFacility {
  setBackgroundColor(color: string): void;
}

export const rootView: RootViewFacility = {
  setBackgroundColor(color: string): void {
    setRootViewBackgroundColor(color);
  },
};
