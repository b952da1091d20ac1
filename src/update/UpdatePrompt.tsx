// Placeholder until the update check lands: the root layout already gives it its place above
// the stack.
export function UpdatePrompt() {
  return null;
}
