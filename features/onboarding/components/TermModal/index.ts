export { TermModal, type TermModalProps } from './TermModal';
