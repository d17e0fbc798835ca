// Stand-in until the support feature is built: the floating support button draws nothing.
export function FloatyDebugButtonContainer(): null {
  return null;
}
