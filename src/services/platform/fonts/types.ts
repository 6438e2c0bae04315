export type FontsState = { loaded: boolean; error: Error | null };

/** Whether the app's own fonts are ready to draw text with. */
export type UseAppFonts = () => FontsState;

/** Asks for the weights the page did not preload, once the first screen is drawn. */
export type LoadRemainingFonts = () => void;
