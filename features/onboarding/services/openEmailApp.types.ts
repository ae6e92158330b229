/** Opens the device's e-mail application; a failure becomes a toast, never a rejection. */
export type OpenEmailApp = () => Promise<void>;
