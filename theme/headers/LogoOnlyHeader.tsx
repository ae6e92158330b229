import { useSafeArea } from '../useSafeArea';
import { HeaderImage } from './HeaderImage';

export function LogoOnlyHeader() {
  const { top } = useSafeArea();
  return <HeaderImage containerStyle={{ paddingTop: top }} />;
}
