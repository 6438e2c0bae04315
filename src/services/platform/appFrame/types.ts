import type { ReactElement, ReactNode } from 'react';

/** The outermost view of the app. */
export type AppFrameComponent = (props: { children: ReactNode }) => ReactElement;
