type FetchGlobals = typeof globalThis & { originalfetch?: typeof fetch };

/**
 * Puts Node's own fetch back as the global one. The test preset installs the native-only
 * fetch of the Expo runtime (which never reaches a socket) and keeps Node's under this name.
 */
export const installRealFetch = () => {
  const original = (globalThis as FetchGlobals).originalfetch;
  if (typeof original !== 'function') throw new Error("Node's fetch is not available");
  Object.defineProperty(globalThis, 'fetch', {
    value: original,
    writable: true,
    configurable: true,
    enumerable: true,
  });
};
