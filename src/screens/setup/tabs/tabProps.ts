import type { AppNavigation } from '../../../navigation/AppNavigation';

/** What every page of the setup screen receives: the setup screen's own navigation handle. */
export interface SetupTabProps {
  navigation: Pick<AppNavigation<'CourseSetup'>, 'navigate' | 'addListener'>;
  isSchool: boolean;
}
