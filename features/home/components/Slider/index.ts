export { Slider } from './Slider';
export type { SliderProps } from './Slider.types';
export { getSliderGeometry, type SliderGeometry } from './geometry';
