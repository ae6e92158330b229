/*
 * First route of the `kivo` folder; it renders the account list.
 */
import { KivoAccountListScreen } from '@/features/service-accounts';

export default function KivoScreen() {
  return <KivoAccountListScreen />;
}
