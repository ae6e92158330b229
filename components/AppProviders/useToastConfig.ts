const TOAST_CONFIG = { position: 'bottom', duration: 3000 } as const;

export function useToastConfig() {
  return TOAST_CONFIG;
}
