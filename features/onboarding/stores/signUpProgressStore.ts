import { create } from 'zustand';

/** The steps of this run's sign-up that later screens stand on. */
export type SignUpMilestone = 'completed' | 'rifUploaded' | 'contractSigned';

type SignUpProgressState = {
  reached: Readonly<Partial<Record<SignUpMilestone, true>>>;
  markReached: (milestone: SignUpMilestone) => void;
  clearProgress: () => void;
};

/**
 * Held in memory only: a screen that stands on one of these (the success screens, the certificate
 * steps) opened by a link, a reload or the browser's history finds nothing behind it and leads back
 * into the flow instead of claiming what did not happen.
 */
export const useSignUpProgressStore = create<SignUpProgressState>()((set) => ({
  reached: {},
  markReached: (milestone) => set((state) => ({ reached: { ...state.reached, [milestone]: true } })),
  clearProgress: () => set({ reached: {} }),
}));
