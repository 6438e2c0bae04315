// How many stand-in interstitials are loaded and waiting to be shown, so the ad
// host can mark it on the page for anyone who needs to wait for one (the browser tests).
let loaded = 0;
const listeners = new Set<() => void>();

export const loadedTestAds = {
  change(by: 1 | -1) {
    loaded += by;
    listeners.forEach((listener) => listener());
  },
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  getSnapshot: () => loaded,
};
