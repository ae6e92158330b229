// belowHeader: how far below the top inset a toast shown at the top begins (a header is 56 high).
const TOAST_CONFIG = { position: 'bottom', duration: 3000, belowHeader: 64 } as const;

export function useToastConfig() {
  return TOAST_CONFIG;
}
