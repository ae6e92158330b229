/*
 * Shows the logo with no buttons; the image container itself carries the top inset and the
 * background.
 */
import { useSafeArea } from '../useSafeArea';
import { useThemeColor } from '../useThemeColor';
import { HeaderImage } from './HeaderImage';

export function LogoOnlyHeader() {
  const { top } = useSafeArea();
  const backgroundColor = useThemeColor({}, 'backgroundDefault');
  return <HeaderImage containerStyle={{ paddingTop: top, paddingBottom: 8, backgroundColor }} />;
}
