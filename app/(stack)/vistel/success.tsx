/*
 * `vistel` route that renders the requests feature's success screen.
 */
import { VistelSuccessScreen } from '@/features/requests';

export default function VistelSuccess() {
  return <VistelSuccessScreen />;
}
