// The web type-check (tsconfig.web.json) reads react-native-svg through this file. The package's
// own web typings (ReactNativeSVG.web.d.ts, elements.web.d.ts) type every element's `style` as
// Iterable<unknown>, which no React Native style is; the web build draws the same components with
// the same props, so the check takes the native typings of each element, from modules that have no
// web variant. Add an element here when the app starts to draw it.

export { default as Circle, type CircleProps } from '../../node_modules/react-native-svg/lib/typescript/elements/Circle';
export { default as ClipPath, type ClipPathProps } from '../../node_modules/react-native-svg/lib/typescript/elements/ClipPath';
export { default as Defs, type DefsProps } from '../../node_modules/react-native-svg/lib/typescript/elements/Defs';
export { default as Ellipse, type EllipseProps } from '../../node_modules/react-native-svg/lib/typescript/elements/Ellipse';
export { default as ForeignObject, type ForeignObjectProps } from '../../node_modules/react-native-svg/lib/typescript/elements/ForeignObject';
export { default as G, type GProps } from '../../node_modules/react-native-svg/lib/typescript/elements/G';
export { default as Image, type ImageProps } from '../../node_modules/react-native-svg/lib/typescript/elements/Image';
export { default as Line, type LineProps } from '../../node_modules/react-native-svg/lib/typescript/elements/Line';
export { default as LinearGradient, type LinearGradientProps } from '../../node_modules/react-native-svg/lib/typescript/elements/LinearGradient';
export { default as Marker, type MarkerProps } from '../../node_modules/react-native-svg/lib/typescript/elements/Marker';
export { default as Mask, type MaskProps } from '../../node_modules/react-native-svg/lib/typescript/elements/Mask';
export { default as Path, type PathProps } from '../../node_modules/react-native-svg/lib/typescript/elements/Path';
export { default as Pattern, type PatternProps } from '../../node_modules/react-native-svg/lib/typescript/elements/Pattern';
export { default as Polygon, type PolygonProps } from '../../node_modules/react-native-svg/lib/typescript/elements/Polygon';
export { default as Polyline, type PolylineProps } from '../../node_modules/react-native-svg/lib/typescript/elements/Polyline';
export { default as RadialGradient, type RadialGradientProps } from '../../node_modules/react-native-svg/lib/typescript/elements/RadialGradient';
export { default as Rect, type RectProps } from '../../node_modules/react-native-svg/lib/typescript/elements/Rect';
export { default as Stop, type StopProps } from '../../node_modules/react-native-svg/lib/typescript/elements/Stop';
export { default as Svg, type SvgProps } from '../../node_modules/react-native-svg/lib/typescript/elements/Svg';
export { default as Symbol, type SymbolProps } from '../../node_modules/react-native-svg/lib/typescript/elements/Symbol';
export { default as Text, type TextProps } from '../../node_modules/react-native-svg/lib/typescript/elements/Text';
export { default as TextPath, type TextPathProps } from '../../node_modules/react-native-svg/lib/typescript/elements/TextPath';
export { default as TSpan, type TSpanProps } from '../../node_modules/react-native-svg/lib/typescript/elements/TSpan';
export { default as Use, type UseProps } from '../../node_modules/react-native-svg/lib/typescript/elements/Use';
export { default } from '../../node_modules/react-native-svg/lib/typescript/elements/Svg';
/* eslint-disable-next-line no-restricted-syntax -- a typings pin, not an index: the shared prop types pass through whole */
export * from '../../node_modules/react-native-svg/lib/typescript/lib/extract/types';
