/*
 * Builds the browser's one shared audio service from the web rules.
 */
import { createExpoAudio } from './expoAudio';
import { webRules } from './targetRules';
import type { AudioService } from './types';

export const audio: AudioService = createExpoAudio(webRules);
