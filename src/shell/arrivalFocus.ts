/**
 * A phone's screen reader moves to a newly opened screen by itself; only the browser build,
 * where the focus would stay on a control of the screen just left, moves it.
 */
export function useArrivalFocus(_where: string): void {}
