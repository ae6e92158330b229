import { useEffect, useState } from 'react';
import { create } from 'zustand';

export type RequestFlow = 'requestService' | 'upgradeService' | 'vistel';

type FlowEndState = {
  /** The flows that reached their success screen and have not left it yet. */
  ended: Readonly<Partial<Record<RequestFlow, true>>>;
  markFlowEnded: (flow: RequestFlow) => void;
  clearFlowEnd: (flow: RequestFlow) => void;
};

export const useFlowEndStore = create<FlowEndState>()((set) => ({
  ended: {},
  markFlowEnded: (flow) => set((state) => ({ ended: { ...state.ended, [flow]: true } })),
  clearFlowEnd: (flow) =>
    set((state) => {
      const { [flow]: _left, ...rest } = state.ended;
      return { ended: rest };
    }),
}));

/**
 * Whether `flow` reached the success screen being opened. Read once as it opens; the mark goes when
 * the screen does, so a link or the browser's Back to it later finds nothing behind it.
 */
export function useOpenedByFlowEnd(flow: RequestFlow): boolean {
  const [opened] = useState(() => useFlowEndStore.getState().ended[flow] === true);
  useEffect(() => () => useFlowEndStore.getState().clearFlowEnd(flow), [flow]);
  return opened;
}
