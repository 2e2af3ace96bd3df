/*
 * Builds a React Navigation navigator that shows a single route at a time. An action reaches
 * SwitchRouter, which answers the opening actions with a fresh one-route state and passes what it
 * does not handle itself to the stack router. SwitchNavigator then draws the focused route of that
 * state and reports the first departure from the initial one. createSwitchNavigator wraps that
 * component in the library's factory.
 */
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import * as React from 'react';

type SwitchState = StackNavigationState<ParamListBase>;
type SwitchProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions & {
    /** Called once, after the first route has been left for another. */
    onLeftInitial?: () => void;
  };

let routeSeq = 0;
const SWITCHING = ['NAVIGATE', 'NAVIGATE_DEPRECATED', 'JUMP_TO', 'REPLACE', 'PUSH'];

/**
 * Keeps exactly one route alive: opening a route discards the one shown before, and there is no
 * way back (the back button leaves the app instead).
 */
export function SwitchRouter(options: StackRouterOptions): Router<SwitchState, NavigationAction> {
  const router = StackRouter(options) as unknown as Router<SwitchState, NavigationAction>;
  return {
    ...router,
    getStateForAction(state, action, configOptions) {
      if (SWITCHING.includes(action.type)) {
        const payload = (action.payload ?? {}) as { name?: string; params?: object };
        // Null tells React Navigation that this router did not handle the action; the current
        // route stays as it is.
        if (!payload.name || !state.routeNames.includes(payload.name)) return null;
        const params = { ...configOptions.routeParamList[payload.name], ...payload.params };
        // The counter makes each key new: opening Home twice gives Home-switch-1, then
        // Home-switch-2, so the second opening is a separate route.
        return {
          ...state,
          index: 0,
          routes: [{ key: `${payload.name}-switch-${++routeSeq}`, name: payload.name, params }],
        };
      }
      if (action.type === 'GO_BACK' || action.type === 'POP' || action.type === 'POP_TO_TOP') return null;
      return router.getStateForAction(state, action, configOptions);
    },
  };
}

function SwitchNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
  layout,
  onLeftInitial,
}: SwitchProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(SwitchRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
    layout,
  });
  const focused = state.routes[state.index];
  // Compares names, so reopening the initial route under a new key does not count as leaving it.
  const left = focused.name !== (initialRouteName ?? state.routeNames[0]);
  const told = React.useRef(false);
  React.useEffect(() => {
    if (!left || told.current) return;
    // Set before the call, so a later change of route or callback cannot trigger it again.
    told.current = true;
    onLeftInitial?.();
  }, [left, onLeftInitial]);
  return <NavigationContent>{descriptors[focused.key].render()}</NavigationContent>;
}

export function createSwitchNavigator(): TypedNavigator<{
  ParamList: ParamListBase;
  NavigatorID: string | undefined;
  State: SwitchState;
  ScreenOptions: object;
  EventMap: EventMapBase;
  NavigationList: Record<string, unknown>;
  Navigator: typeof SwitchNavigator;
}> {
  return createNavigatorFactory(SwitchNavigator)() as never;
}
