export { CheckMarkIllustration } from './CheckMarkIllustration';
export { EmptyBoxIllustration } from './EmptyBoxIllustration';
