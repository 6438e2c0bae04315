import { createExpoAudio } from './expoAudio';
import type { AudioService } from './types';

// In the browser every status claims to be loaded; a known duration is what shows the file has arrived.
export const audio: AudioService = createExpoAudio((status, playerIsLoaded) => playerIsLoaded || status.duration > 0);
