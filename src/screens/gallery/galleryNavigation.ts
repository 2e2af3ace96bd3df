import type { AppNavigation } from '../../navigation/AppNavigation';

type Recorded = Pick<AppNavigation, 'navigate' | 'push' | 'pop' | 'goBack' | 'toggleDrawer'>;

/** A navigator that moves nowhere and tells each call, so the gallery can show what a tap asked for. */
export function galleryNavigation(tell: (call: string) => void): Recorded {
  const withParams = (name: string, params?: object) =>
    params === undefined ? name : `${name} ${JSON.stringify(params)}`;
  return {
    navigate: (name: string, params?: object) => tell(`navigate ${withParams(name, params)}`),
    push: (name: string, params?: object) => tell(`push ${withParams(name, params)}`),
    pop: () => tell('pop'),
    goBack: () => tell('goBack'),
    toggleDrawer: () => tell('toggleDrawer'),
  };
}
