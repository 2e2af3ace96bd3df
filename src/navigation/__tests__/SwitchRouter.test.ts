/*
 * Drives the router behind the root switch without rendering anything: one initial state is built
 * from the four root names, and the tests hand it actions and compare what `getStateForAction`
 * returns. The state holds one route at a time, and null stands for an action the router does not
 * handle.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import { SwitchRouter } from '../createSwitchNavigator';

const routeNames = ['SplashS', 'LoginStack', 'InstituteDataStack', 'Free_Version_Stack'];
const router = SwitchRouter({ initialRouteName: 'SplashS' });
const configOptions = {
  routeNames,
  routeParamList: {
    SplashS: undefined,
    LoginStack: undefined,
    InstituteDataStack: undefined,
    Free_Version_Stack: undefined,
  },
  routeGetIdList: {},
};
const initial = router.getInitialState(configOptions);

describe('the root switch', () => {
  test('starts with the splash alone', () => {
    expect(initial.routes.map((route) => route.name)).toEqual(['SplashS']);
  });

  test('opening a root discards the one before and carries its params', () => {
    const next = router.getStateForAction(
      initial,
      CommonActions.navigate('Free_Version_Stack', { back: true }),
      configOptions,
    );
    expect(next?.routes).toEqual([
      expect.objectContaining({ name: 'Free_Version_Stack', params: { back: true } }),
    ]);
    expect(next?.index).toBe(0);
  });

  test.each([
    ['going back', CommonActions.goBack()],
    ['popping', StackActions.pop()],
    ['a name no root holds', CommonActions.navigate('Welcome')],
  ])('%s is left to others', (_case, action) => {
    // React Navigation takes null as "not handled" and can offer the action to another navigator;
    // returning the unchanged state would swallow it.
    expect(router.getStateForAction(initial, action, configOptions)).toBeNull();
  });
});
