import type { ReactElement } from 'react';

export type Toast = {
  /** A short message that goes away by itself. Android and web only; iOS has none. */
  show(message: string): void;
};

export type ToastHostComponent = () => ReactElement | null;
