/*
 * Shows the logo header and the two top bars under contrasting session values. The bars sit inside
 * react-redux Providers, so each group reads its session from a small fixed store instead of the
 * app's own. The top-level store feeds one copy of each bar, and the busy store feeds two, the
 * second with a back button and an extra action. Navigation calls and those actions end in tell.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { LogoHeader } from '../../ui/LogoHeader';
import { MainHeader } from '../../ui/MainHeader';
import { MainHeaderNew } from '../../ui/MainHeaderNew';
import type { SectionProps } from './FeedbackSections';
import { GallerySection } from './GallerySection';
import { galleryNavigation } from './galleryNavigation';
import { galleryStore, type GallerySession } from './galleryStore';

/**
 * A free account with the store tile enabled and a one-digit count, so the bars can be compared
 * with the opposite values in BUSY.
 */
const TOP_LEVEL: GallerySession = {
  count: 3,
  isFreeUser: true,
  universal_store_enabled: true,
  isSchool: false,
};
/**
 * Flips both account flags against TOP_LEVEL and raises the count to 125, which tries the bars
 * with three digits; isSchool stays false in both.
 */
const BUSY: GallerySession = {
  count: 125,
  isFreeUser: false,
  universal_store_enabled: false,
  isSchool: false,
};

/** The sign-in picture and the two top bars, at the top level and on a secondary screen. */
export function HeaderSections({ tell }: SectionProps) {
  const navigation = React.useMemo(() => galleryNavigation(tell), [tell]);
  // The empty dependency list gives one store per mount, built from constants. Creating it during
  // each render would hand Provider a new store whenever tell updates the page, and the bars would
  // have to subscribe again.
  const topLevel = React.useMemo(() => galleryStore(TOP_LEVEL), []);
  const busy = React.useMemo(() => galleryStore(BUSY), []);
  // Copies of the same bar are wrapped in Views with their own testID, because the section's
  // testID covers the whole group and could not tell them apart.
  return (
    <>
      <GallerySection name="LogoHeader" style={styles.logoBox}>
        <LogoHeader />
      </GallerySection>
      <GallerySection name="MainHeader">
        <Provider store={topLevel}>
          <View testID="main-header-top">
            <MainHeader navigation={navigation} title="Dashboard" />
          </View>
        </Provider>
        <Provider store={busy}>
          <View testID="main-header-busy">
            <MainHeader navigation={navigation} title="Notifications" />
          </View>
          <View testID="main-header-back">
            <MainHeader
              navigation={navigation}
              back
              infoIcon
              onCallInfo={() => tell('MainHeader info')}
              title="Make Payment with a title far too long for one line of the bar"
            />
          </View>
        </Provider>
      </GallerySection>
      <GallerySection name="MainHeaderNew">
        <Provider store={topLevel}>
          <View testID="main-header-new-top">
            <MainHeaderNew navigation={navigation} title="Payroll" />
          </View>
        </Provider>
        <Provider store={busy}>
          <View testID="main-header-new-busy">
            <MainHeaderNew navigation={navigation} title="Batches" />
          </View>
          <View testID="main-header-new-back">
            <MainHeaderNew
              navigation={navigation}
              back
              addSubject
              openModal={() => tell('MainHeaderNew Add New')}
              title="Select Subject"
            />
          </View>
        </Provider>
      </GallerySection>
    </>
  );
}

const styles = StyleSheet.create({
  // The logo takes a quarter of its parent.
  logoBox: { height: 480 },
});
