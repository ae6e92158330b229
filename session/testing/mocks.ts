/**
 * Platform modules replaced at their boundary for the session tests. Import this file first; each
 * `jest.mock` call is hoisted within this module.
 */
import { nodeFetch } from './nodeFetch';

jest.mock('expo-secure-store', () => jest.requireActual('./mockSecureStore'));
jest.mock('expo-crypto', () => jest.requireActual('./mockCrypto'));
jest.mock('expo-constants', () => jest.requireActual('./mockConstants'));
jest.mock('expo-web-browser', () => jest.requireActual('./mockWebBrowser'));

globalThis.fetch = nodeFetch as typeof fetch;

export {};
