// The name under which the phone hosts start the app and show it to the user.
// It lives in JSON so that app.config.ts reads the same one for the native projects.
import manifest from './appManifest.json';

export const AppManifest: { readonly name: string } = manifest;
