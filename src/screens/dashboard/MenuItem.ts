import type { ImageSourcePropType } from 'react-native';

import type { PlainRoute } from '../../navigation/routeParams';

/** One entry of a menu table. */
export interface MenuItem {
  name: string;
  /** The route a tap opens: a stack of the main stack, or a route of the caller's stack. */
  navigationPath: PlainRoute;
  image: ImageSourcePropType;
  /** Handed to `permit`; one permitted id is enough. */
  featureId: readonly number[];
  /** The item also needs the setup flag at `setupIndex`. */
  check: boolean;
  setupIndex?: number;
  roles?: readonly number[];
  /** Set by a filter; handed to the opened route as `data`. */
  params?: Record<string, unknown>;
}

export { setupFlagOn } from '../../core/setupFlags';

/** What a tap on a menu entry opens: the route, with `data` when the entry carries params. */
export function menuRouteParams(item: Pick<MenuItem, 'params'>): {
  back: true;
  data?: Record<string, unknown>;
} {
  return item.params ? { back: true, data: item.params } : { back: true };
}
