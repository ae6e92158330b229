export { MapBox } from './MapBox';
