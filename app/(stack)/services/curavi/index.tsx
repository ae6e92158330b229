/*
 * First route of the `curavi` folder; it renders the insurance feature's home.
 */
import { CuraviHome } from '@/features/insurance';

export default function CuraviScreen() {
  return <CuraviHome />;
}
