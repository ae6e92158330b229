/*
 * Menu route that renders the home feature's language screen, without props.
 */
import { LanguageScreen } from '@/features/home';

export default function Language() {
  return <LanguageScreen />;
}
