import type { CoverVideoComponent } from './types';
import { WebCoverVideo } from './webCoverVideo';

export const CoverVideo: CoverVideoComponent = WebCoverVideo;
