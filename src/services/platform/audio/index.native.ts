/*
 * Builds the phones' one shared audio service from the phone rules.
 */
import { createExpoAudio } from './expoAudio';
import { phoneRules } from './targetRules';
import type { AudioService } from './types';

export const audio: AudioService = createExpoAudio(phoneRules);
