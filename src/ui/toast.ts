import type * as React from 'react';

import { colors } from './theme/colors';

/** What can show a toast: a mounted ToastView. */
export interface ToastTarget {
  ShowToastFunction(message?: string, duration?: number, color?: string): void;
}

type Slot = ToastTarget | React.RefObject<ToastTarget | null> | null | undefined;

/**
 * Where a screen keeps its toast view: its named references with the view under "bottom"
 * (the view itself or a ref object holding it), or a ref object whose current target is one.
 */
export type ToastHolder = { bottom?: Slot; current?: ToastTarget | null } | null | undefined;

const canShow = (value: unknown): value is ToastTarget =>
  typeof (value as Partial<ToastTarget> | null | undefined)?.ShowToastFunction === 'function';

function targetOf(holder: ToastHolder): ToastTarget | undefined {
  const named = holder?.bottom;
  if (canShow(named)) return named;
  if (named && 'current' in named && canShow(named.current)) return named.current;
  if (canShow(holder?.current)) return holder.current;
  return undefined;
}

const color = {
  GREEN: colors.FRUIT_SALAD,
  RED: colors.RED,
  GREY: colors.GRAY_EDEDED,
  BLUE: colors.BOSTON_BLUE,
  PEARL: colors.SUNGLOW,
} as const;

export const toast = {
  color,
  /** Shows the message in the holder's toast view; a holder without one shows nothing. */
  bottom(holder: ToastHolder, message: string, duration = 3000, background: string = color.GREY): void {
    targetOf(holder)?.ShowToastFunction(message, duration, background);
  },
} as const;
