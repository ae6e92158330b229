/*
 * Shared flag for top inset padding: useSafeArea clears it on focus and restores it afterwards.
 */
import { create } from 'zustand';

type UIState = {
  topSafeAreaEnabled: boolean;
  setTopSafeAreaEnabled: (enabled: boolean) => void;
};

export const useUIStore = create<UIState>()((set) => ({
  topSafeAreaEnabled: true,
  setTopSafeAreaEnabled: (topSafeAreaEnabled) => set({ topSafeAreaEnabled }),
}));
