/*
 * Pairs the web's cover video with the volume cap that it follows.
 */
import type { CoverVideoComponent, SetVideoVolumeCap } from './types';
import { setVolumeCap as setCap } from './volumeCap';
import { WebCoverVideo } from './webCoverVideo';

export const CoverVideo: CoverVideoComponent = WebCoverVideo;

export const setVolumeCap: SetVideoVolumeCap = setCap;
