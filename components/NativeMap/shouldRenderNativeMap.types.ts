/**
 * Whether a native map view can be drawn in this build. The one place that decides it: screens
 * that show a map read it and draw their placeholder picture when it is false.
 */
export type ShouldRenderNativeMap = boolean;
