export { Slider, type SliderProps } from './Slider';
export { PaginationDots, type PaginationDotsProps } from './PaginationDots';
export { getSliderGeometry, type SliderGeometry } from './geometry';
export { getDotAnimation } from './dotAnimation';
