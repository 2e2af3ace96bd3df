/*
 * Shows the menu tile grid with four and with five tiles, and the success screen with a button to
 * play it again. The tiles use a navigator that reports the requested route through tell. The
 * success screen reads its message and its completion callback from navigation parameters, so it
 * gets a small object that answers just those two names. Replaying works by remounting the screen,
 * not by calling it.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/Button';
import { MenuTileGrid, type MenuTile } from '../../ui/MenuTileGrid';
import { SuccessfulScreen } from '../../ui/SuccessfulScreen';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import type { SectionProps } from './FeedbackSections';
import { GallerySection } from './GallerySection';
import { galleryNavigation } from './galleryNavigation';

/**
 * The last tile has a route that differs from its name, and params as well. When those are passed
 * to the navigator's navigate, the report reads 'navigate Assign Fee Student List
 * {"from":"menu"}'.
 */
const FOUR: MenuTile[] = [
  { name: 'Fee Types', image: ImageAssets.new_icons.fee_type, navigationPath: 'Fee Types' },
  { name: 'Fee Structure', image: ImageAssets.new_icons.fee_structure, navigationPath: 'Fee Structure' },
  { name: 'Discount Reason', image: ImageAssets.new_icons.fee_discount, navigationPath: 'Discount Reason' },
  {
    name: 'Assign Fee',
    image: ImageAssets.new_icons.assign,
    navigationPath: 'Assign Fee Student List',
    params: { from: 'menu' },
  },
];
/**
 * An odd number of tiles, to be compared with the even grid above, and a first name long enough to
 * test how a label wraps.
 */
const FIVE: MenuTile[] = [
  {
    name: 'Add Students Via Contact List',
    image: ImageAssets.new_icons.faculty,
    navigationPath: 'Add Student',
  },
  {
    name: 'Website App',
    image: ImageAssets.new_icons.communicate,
    navigationPath: 'WebsiteConfigurationStack',
  },
  { name: 'Exam', image: ImageAssets.new_icons.exam, navigationPath: 'SchoolExamManagementStack' },
  { name: 'Attendance', image: ImageAssets.new_icons.attendance, navigationPath: 'Attendance' },
  { name: 'Classes', image: ImageAssets.new_icons.classes, navigationPath: 'SchoolClassScheduleStack' },
];

/** The menu tile grids and the success screen. */
export function StatusSections({ tell }: SectionProps) {
  const navigation = React.useMemo(() => galleryNavigation(tell), [tell]);
  // Used as the React key of SuccessfulScreen. Going from 0 to 1 discards the old instance and
  // mounts a new one, so whatever the screen does on mounting happens again.
  const [run, setRun] = React.useState(0);
  // Memoized because the completion callback calls tell, which renders the page again; the screen
  // then still receives the same navigation object.
  const success = React.useMemo(
    () => ({
      // Answers by name and returns the caller's fallback for any other parameter. The casts are
      // needed because T is chosen by the caller, so the compiler cannot check that the text or
      // the function fits it.
      getParam: <T,>(name: string, fallback: T): T => {
        if (name === 'message') return 'Batch created successfully!' as T;
        if (name === 'onComplete') return (() => tell('SuccessfulScreen onComplete')) as T;
        return fallback;
      },
    }),
    [tell],
  );
  return (
    <>
      <GallerySection name="MenuTileGrid">
        <View testID="menu-four">
          <MenuTileGrid homeButtons={FOUR} props={{ navigation }} />
        </View>
        <View testID="menu-five">
          <MenuTileGrid homeButtons={FIVE} props={{ navigation }} />
        </View>
      </GallerySection>
      <GallerySection name="SuccessfulScreen">
        <View style={styles.success}>
          <SuccessfulScreen key={run} navigation={success} />
        </View>
        <View style={styles.padded}>
          <Button onClick={() => setRun((was) => was + 1)}>PLAY AGAIN</Button>
        </View>
      </GallerySection>
    </>
  );
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: 16 },
  success: { height: 260 },
});
