import type { AppNavigation } from '../src/navigation/AppNavigation';

/** A screen's navigation handle that records every move; `beforeRemove` listeners are kept. */
export function fakeNavigation(params: Record<string, unknown> = {}) {
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    pop: jest.fn(),
    goBack: jest.fn(),
    toggleDrawer: jest.fn(),
    closeDrawer: jest.fn(),
    getParam: <T>(name: string, fallback: T) => (params[name] === undefined ? fallback : (params[name] as T)),
    params,
    addListener: jest.fn(() => () => undefined),
    isFocused: () => true,
  };
  // Typed for no screen in particular (`never`), so it stands in for any screen's handle.
  return navigation as typeof navigation & AppNavigation<never>;
}
