/**
 * A browser's screens are ordinary views already (react-native-screens is off on the web), so the start code does
 * not bring that library along: the navigation brings it, later, in its own chunk.
 */
export function disableNativeScreens(): void {}
