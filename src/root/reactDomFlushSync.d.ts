// The react-dom export the web start uses; react-dom ships without types here (see
// src/services/platform/ads/reactDomPortal.d.ts).
declare module 'react-dom' {
  export function flushSync<R>(run: () => R): R;
}
