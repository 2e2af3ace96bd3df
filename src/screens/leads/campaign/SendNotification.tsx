// Sends one campaign template to the enquiries chosen in the list: the SMS tab and the e-mail tab,
// each built when first shown.
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../../navigation/AppNavigation';
import type { EnquiryRow } from '../../../types/leads';
import { MainHeaderNew } from '../../../ui/MainHeaderNew';
import { TabPager } from '../../../ui/TabPager';
import { theme } from '../../../ui/theme/theme';
import { CampaignTab } from './CampaignTab';
import { CHANNELS, type ChannelKey } from './campaignRules';

export interface SendNotificationProps {
  navigation: Pick<
    AppNavigation<'SendNotification'>,
    'navigate' | 'goBack' | 'pop' | 'toggleDrawer' | 'getParam'
  >;
}

/**
 * The order here is the tab order, and `index` counts into it. Each `key` is also what
 * `renderPage` looks up in CHANNELS, so a page's title and its tab's rules come from the same
 * entry.
 */
const PAGES: { key: ChannelKey; title: string }[] = [
  { key: 'sms', title: CHANNELS.sms.title },
  { key: 'email', title: CHANNELS.email.title },
];

/**
 * One module-level array, so a route opened without `data` hands the tabs the same empty list on
 * every render, not a new array each time.
 */
const NO_ENQUIRIES: readonly EnquiryRow[] = [];

export function SendNotification({ navigation }: SendNotificationProps) {
  // 0 is the first entry of PAGES, so the screen opens on SMS.
  const [index, setIndex] = React.useState(0);
  // Both tabs get this one list, so switching tabs keeps the same chosen enquiries.
  const enqData = navigation.getParam('data', NO_ENQUIRIES);
  return (
    <View style={styles.screen} testID="send-notification">
      <MainHeaderNew navigation={navigation} title="Send Notification" back />
      <TabPager
        pages={PAGES}
        index={index}
        onIndexChange={setIndex}
        lazy
        renderPage={(page) => (
          <CampaignTab channel={CHANNELS[page.key]} enqData={enqData} navigation={navigation} />
        )}
        testID="send-notification-tabs"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
});
