// Wider browser windows show the app in a centred column of this width.
export const WEB_FRAME_MAX_WIDTH = 480;
