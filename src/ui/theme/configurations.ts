import { colors } from './colors';

/** The build's theme colour, behind the title bars of the onboarding screens. */
export const CONFIGURATIONS = { themeColor: colors.MIDNIGHT_BLUE } as const;
