import type { IconName } from '../Icon';
import { featureGlyphs } from './featureGlyphs';
import { startGlyphs } from './startGlyphs';

/** Every icon of the two tables, in table order. */
export const ICON_NAMES = [...Object.keys(startGlyphs), ...Object.keys(featureGlyphs)] as IconName[];
