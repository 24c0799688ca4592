/** Native stacks keep a covered screen's scroll position by themselves. */
export function useScrollMemory(): object {
  return {};
}
