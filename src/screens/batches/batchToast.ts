import type * as React from 'react';

import { toast } from '../../ui/toast';
import type { ToastView } from '../../ui/ToastView';
import type { Lifetime } from '../../core/service/Lifetime';

/** A screen's toast operation: "success" or "Success" green, any other kind red; nothing once it has closed. */
export const toastOperation =
  (host: React.RefObject<ToastView | null>, lifetime: Lifetime) => (text: string, kind?: string) => {
    if (!lifetime.mounted) return;
    toast.bottom(host, text, 3000, kind?.toLowerCase() === 'success' ? toast.color.GREEN : toast.color.RED);
  };
