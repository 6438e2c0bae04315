import { createExpoAudio } from './expoAudio';
import { webHasLoaded } from './loadRules';
import type { AudioService } from './types';

export const audio: AudioService = createExpoAudio(webHasLoaded);
