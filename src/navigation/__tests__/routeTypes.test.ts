// The route types are checked by the compiler (`tsc --noEmit` covers the tests): each
// `@ts-expect-error` below must meet an error, or the check fails. Jest then runs the accepted calls.
import { fakeNavigation } from '../../../jest/fakeNavigation';
import type { AppNavigation } from '../AppNavigation';
import type { HeaderFlags, PlainRoute, RouteParamList } from '../routeParams';

type Same<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
const holds = <Check extends true>(): Check | undefined => undefined;

describe('route names and params', () => {
  test('a move names a route of the tables with the params its screens read', () => {
    const recorded = fakeNavigation();
    const navigation: AppNavigation = recorded;

    navigation.navigate('RegistrationOtp', { number: '9876543210' });
    navigation.navigate('HomeStack');
    navigation.push('Edit Student', { back: true, id: 7 });
    navigation.replace('Institute Details', { back: true, instituteData: [] });
    expect(recorded.navigate.mock.calls).toEqual([
      ['RegistrationOtp', { number: '9876543210' }],
      ['HomeStack'],
    ]);
    expect(recorded.push).toHaveBeenCalledWith('Edit Student', { back: true, id: 7 });
    expect(recorded.replace).toHaveBeenCalledTimes(1);
  });

  // Compiled, never run.
  const refused = (navigation: AppNavigation) => {
    // @ts-expect-error: no stack has a route of this name
    navigation.navigate('Nowhere');
    // @ts-expect-error: the code screen cannot do without the number
    navigation.navigate('RegistrationOtp');
    // @ts-expect-error: the number is text
    navigation.navigate('RegistrationOtp', { number: 9876543210 });
    // @ts-expect-error: no screen of the route reads it
    navigation.navigate('Welcome', { number: '9876543210' });
    // @ts-expect-error: the header's flag is a boolean
    navigation.push('Fee Types', { back: 1 });
    // @ts-expect-error: the edit forms load the student of `id`
    navigation.replace('Edit Student New', { back: true });
  };

  test('a nested stack takes the params of its first screen, and a name several stacks hold those of each', () => {
    const recorded = fakeNavigation();
    const navigation: AppNavigation = recorded;
    // The success stack opens on the success screen, which shows the message.
    navigation.navigate('SuccessfulStack', { message: 'Saved' });
    // `Schedule` is the course schedule in two stacks and the school's in a third.
    navigation.navigate('Schedule', { back: true, date_selected: true });
    expect(recorded.navigate).toHaveBeenCalledTimes(2);

    const refusedNested = () => {
      // @ts-expect-error: the message is missing
      navigation.navigate('SuccessfulStack', {});
      // @ts-expect-error: the course schedule reads a boolean
      navigation.navigate('Schedule', { date_selected: 'yes' });
    };
    holds<
      Same<Extract<PlainRoute, 'Free_Version_Stack' | 'HomeStack'>, 'Free_Version_Stack' | 'HomeStack'>
    >();
    holds<Same<Extract<PlainRoute, 'RegistrationOtp' | 'Successful' | 'SuccessfulStack'>, never>>();
    holds<Same<keyof NonNullable<RouteParamList['Welcome']>, keyof HeaderFlags>>();
    expect([refused, refusedNested]).toHaveLength(2);
  });

  test("a screen reads its own params with their types, and no other screen's", () => {
    const otp = fakeNavigation({ number: '9876543210' }) as AppNavigation<'RegistrationOtp'>;
    const number: string = otp.getParam('number', '');
    // @ts-expect-error: a param of the other code screen
    otp.getParam('otpPayload', undefined);
    const form = fakeNavigation({}) as AppNavigation<'UpdateStudentPaidScreen'>;
    const refresh: (() => void) | undefined = form.getParam('applyFilter', undefined);
    // @ts-expect-error: the id is a number or text, never a flag
    const id: boolean = form.getParam('id', false);
    const unnamed: AppNavigation = fakeNavigation({ number: '1' });
    // @ts-expect-error: a handle typed for no screen reads no params
    expect(unnamed.getParam('number', '')).toBe('1');

    expect([number, refresh, id]).toEqual(['9876543210', undefined, false]);
  });
});
