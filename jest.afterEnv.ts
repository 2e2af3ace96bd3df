import { configure } from '@testing-library/react-native';

// A cold Jest cache transforms react-native's lazily required modules inside the first render,
// which can take seconds; the default 1 s for findBy*/waitFor makes that flaky.
configure({ asyncUtilTimeout: 10000 });
