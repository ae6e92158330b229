import { ZelleInstructionsScreen } from '@/features/payments';

export default function ZelleScreen() {
  return <ZelleInstructionsScreen />;
}
