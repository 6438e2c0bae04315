// The names under which the host starts and shows the app.
export const AppManifest = {
  name: 'Velkor',
  displayName: 'Velkor',
} as const;
