import { create } from 'zustand';

// Only a web page is handed to the system to open.
const WEB_ADDRESS = /^https?:\/\//i;

type KycAddressState = {
  /** The identity-verification page that this run's completion reply gave; never taken from a route. */
  kycUrl: string | undefined;
  setKycUrl: (url: unknown) => void;
  clearKycUrl: () => void;
};

/**
 * Held in memory only, and never put in a route: an outside link to the identity-check start cannot
 * choose the page it opens, and the address stays out of the navigation history.
 */
export const useKycAddressStore = create<KycAddressState>()((set) => ({
  kycUrl: undefined,
  setKycUrl: (url) => set({ kycUrl: typeof url === 'string' && WEB_ADDRESS.test(url) ? url : undefined }),
  clearKycUrl: () => set({ kycUrl: undefined }),
}));
