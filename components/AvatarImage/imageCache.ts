export const IMAGE_CACHE_LIMIT = 100;

// Addresses that finished loading once in this run. Only spares the spinner: the bytes themselves sit
// in the image view's memory and disk caches. A Map keeps insertion order, so the first key is the
// least recently marked one.
const loadedAddresses = new Map<string, true>();

function isImageCached(address?: string | null): boolean {
  return Boolean(address) && loadedAddresses.has(address as string);
}

function markImageAsCached(address?: string | null): void {
  if (!address) return;
  loadedAddresses.delete(address);
  if (loadedAddresses.size >= IMAGE_CACHE_LIMIT) {
    const oldest = loadedAddresses.keys().next().value;
    if (oldest !== undefined) loadedAddresses.delete(oldest);
  }
  loadedAddresses.set(address, true);
}

function clearCache(): void {
  loadedAddresses.clear();
}

const imageCache = { isImageCached, markImageAsCached, clearCache } as const;

export type ImageCache = typeof imageCache;

/** The same record for every caller and every render. */
export function useImageCache(): ImageCache {
  return imageCache;
}
