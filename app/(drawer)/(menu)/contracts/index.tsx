/*
 * Menu route that renders the home feature's contracts screen, without props.
 */
import { ContractsScreen } from '@/features/home';

export default function Contracts() {
  return <ContractsScreen />;
}
