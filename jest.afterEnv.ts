import { configure } from '@testing-library/react-native';

// A cold Jest cache transforms react-native's lazily required modules inside the first render,
// which can take seconds; the default 1 s for findBy*/waitFor makes that flaky.
configure({ asyncUtilTimeout: 10000 });

// A test that started the dashboard's chat task leaves its wait loop running; stop it so the
// file's process can end.
afterEach(async () => {
  const { backgroundTask } = jest.requireActual<typeof import('./src/platform/backgroundTask/double')>(
    './src/platform/backgroundTask/double',
  );
  await backgroundTask.stop();
});
