import type { LoadRule } from './expoAudio';

// In the browser every status claims to be loaded; a known duration is what shows the file has arrived.
export const webHasLoaded: LoadRule = (status, playerIsLoaded) => playerIsLoaded || status.duration > 0;

export const phoneHasLoaded: LoadRule = (status) => status.isLoaded;
