import type { AccountMapComponent, AccountMapProps } from './AccountMap.types';

// Never drawn: shouldRenderNativeMap is false in a browser, so the sheet shows its placeholder. This
// file only keeps react-native-maps, which crashes as soon as it loads there, out of the web bundle.
export function AccountMap(_props: AccountMapProps) {
  return null;
}
AccountMap satisfies AccountMapComponent;
