// What every staff screen holds: the lifetime its answers are dropped with, its own toast host, and
// one way to tell the user how a call ended.
import * as React from 'react';

import { Lifetime } from '../../core/service/Lifetime';
import type { Outcome } from '../../core/service/request';
import { toast } from '../../ui/toast';
import type { ToastView } from '../../ui/ToastView';

export function useStaffScreen() {
  const lifetime = React.useMemo(() => new Lifetime(), []);
  const toastRef = React.useRef<ToastView>(null);
  React.useEffect(() => {
    lifetime.start();
    return () => lifetime.end();
  }, [lifetime]);
  const toasts = React.useMemo(() => ({ bottom: toastRef }), []);
  const say = React.useCallback(
    (text: string, fail = true) => {
      if (!lifetime.mounted || !text) return;
      toast.bottom(toasts, text, 3000, fail ? toast.color.RED : toast.color.GREEN);
    },
    [lifetime, toasts],
  );
  /** A refusal's or a failure's words; a sign-out shows nothing. */
  const sayFault = React.useCallback(
    (outcome: Exclude<Outcome, { kind: 'ok' }>) => {
      if (outcome.kind === 'refused') say(outcome.message || 'Something went wrong');
      else if (outcome.kind === 'failed') say(outcome.text);
    },
    [say],
  );
  return { lifetime, toastRef, say, sayFault };
}
