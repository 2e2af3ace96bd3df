/*
 * Shows an offer's linked page in a web view, under a loading overlay until loading ends. The
 * address is worked out once, when the screen is created.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { serverLink } from '../../core/ServerLink';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { WebPage } from '../../platform/webView';
import { LoadingOverlay } from '../../ui/LoadingOverlay';

interface Props {
  navigation: Pick<AppNavigation<'DetailsPage'>, 'getParam'>;
}

interface State {
  loading: boolean;
}

/** An offer's page inside the app: secure pages only. */
export class DetailsPage extends React.Component<Props, State> {
  /**
   * Has to stay above state, whose initial value reads it: class fields are set in order.
   */
  private page = serverLink(this.props.navigation.getParam('item', {}).page_link_url, {
    secureOnly: true,
  });
  /**
   * With no page there is no onLoadEnd to clear the flag, so it starts false.
   */
  state: State = { loading: this.page !== null };

  render() {
    return (
      <View style={styles.screen} testID="details-page">
        {this.page ? (
          <WebPage uri={this.page} onLoadEnd={() => this.setState({ loading: false })} testID="offer-page" />
        ) : null}
        <LoadingOverlay loading={this.state.loading} />
      </View>
    );
  }
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
