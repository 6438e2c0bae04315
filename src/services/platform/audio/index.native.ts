import { createExpoAudio } from './expoAudio';
import type { AudioService } from './types';

export const audio: AudioService = createExpoAudio((status) => status.isLoaded);
