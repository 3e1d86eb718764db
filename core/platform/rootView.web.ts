/// <reference lib="dom" />
// In the page the root view is the document body.
import type {RootViewFacility} from './rootView';
export const rootView: RootViewFacility = {
  setBackgroundColor(color: string): void {
    document.body.style.backgroundColor = color;
  },
};
