import * as React from 'react';
import { View } from 'react-native';

/**
 * A place in the page for an element drawn elsewhere (through a portal): the element is moved in
 * here, so what is drawn in it moves without mounting again. Browser only: the phone has no page.
 */
export function HostSlot({ host }: { host: HTMLElement }) {
  const ref = React.useRef<View>(null);
  React.useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    node?.appendChild(host);
  }, [host]);
  return <View ref={ref} style={SLOT_STYLE} />;
}

const SLOT_STYLE = { flex: 1 } as const;
