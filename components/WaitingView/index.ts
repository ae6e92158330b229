export { WaitingView } from './WaitingView';
