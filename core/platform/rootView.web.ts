/// <reference lib="dom" />
// In the page the root view is the document body.
export const rootView = {
  setBackgroundColor(color: string): void {
    document.body.style.backgroundColor = color;
  },
};
