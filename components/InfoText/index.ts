export { InfoText } from './InfoText';
export type { InfoTextProps, TextVariant } from './InfoText';
