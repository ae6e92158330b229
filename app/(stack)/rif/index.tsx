/*
 * Signed-in `/rif` route; it renders `RifScreen`, not the upload form sign-up uses directly.
 */
import { RifScreen } from '@/features/onboarding';

export default function Rif() {
  return <RifScreen />;
}
