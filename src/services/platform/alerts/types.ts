import type { ReactElement } from 'react';

export type Alerts = {
  /** A dialog with a title, a message and one OK button; does not wait for it. */
  show(title: string, message: string): void;
};

/** Draws the dialogs where the platform has none of its own; mounted once at the root. */
export type AlertHostComponent = () => ReactElement | null;
