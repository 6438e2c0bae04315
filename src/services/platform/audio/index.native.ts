import { createExpoAudio } from './expoAudio';
import { phoneHasLoaded } from './loadRules';
import type { AudioService } from './types';

export const audio: AudioService = createExpoAudio(phoneHasLoaded);
