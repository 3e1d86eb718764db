// Registered by name and placed on no route; it draws nothing.
export function Storybook() {
  return null;
}
