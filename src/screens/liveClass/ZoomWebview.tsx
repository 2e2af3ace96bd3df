// 'Zoom Live': Zoom's sign-in page in the web view, and a button that opens the card in which
// the meeting invitation is pasted. The page shows only under the server-link rule.
import * as React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZOOM_PAGE_AGENT, zoomSignInPage } from '../../core/meetingLinks';
import { serverLink } from '../../core/ServerLink';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { WebPage } from '../../platform/webView';
import { BottomSheet } from '../../ui/BottomSheet';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { ScreenLoad } from '../../ui/ScreenLoad';
import { space, theme } from '../../ui/theme/theme';
import { LiveLinkModal } from './LiveLinkModal';

interface Props {
  navigation: AppNavigation<'ZoomWebview'>;
}

interface State {
  loader: boolean;
  /**
   * Set by the copy button, which is drawn only while an account is being set up. Both the sheet's
   * own onClose and the card's onClickClose set it back to false.
   */
  sheet: boolean;
}

/**
 * Shows one page fixed at construction. The fields below are initialised from top to bottom and
 * depend on that order: setAccount chooses page, and page decides the first loader value.
 */
export class ZoomWebview extends React.Component<Props, State> {
  private readonly load = new ScreenLoad();
  /**
   * Only the boolean true counts. A missing parameter, or the string 'true', leads to the zoom_url
   * branch and hides the paste button.
   */
  private readonly setAccount = this.props.navigation.getParam('set_acct', undefined) === true;
  /**
   * Setting up an account takes the sign-in page and ignores zoom_url; otherwise zoom_url must
   * pass serverLink. A refused address leaves no page, and render then shows the refusal text
   * instead of the web view.
   */
  private readonly page = this.setAccount
    ? zoomSignInPage()
    : serverLink(this.props.navigation.getParam('zoom_url', undefined));
  /**
   * The loader starts only when there is a page, because onLoadEnd of the web view is what takes
   * it down. Without a page nothing would ever end it.
   */
  state: State = { loader: this.page !== null, sheet: false };

  componentDidMount() {
    this.load.start();
  }

  componentWillUnmount() {
    this.load.end();
  }

  /**
   * Handed to the card, but the toast is drawn by the toastHost of this screen, outside the sheet.
   * An arrow property keeps the right this when the card calls it.
   */
  message = (text: string, kind: 'fail' | 'success') =>
    this.load.show(text, kind === 'fail' ? 'fail' : 'success');

  /**
   * The card gets no changeZoomStatus here, so after a kept link this screen sees just the closing
   * of the sheet and one pop of its navigation.
   */
  render() {
    return (
      <View style={styles.screen} testID="zoom-webview">
        {this.page ? (
          <WebPage
            uri={this.page}
            onLoadEnd={() => this.setState({ loader: false })}
            userAgent={ZOOM_PAGE_AGENT}
            thirdPartyCookies
            testID="zoom-page"
          />
        ) : (
          <Text style={styles.refused}>This page cannot be shown.</Text>
        )}
        <LoadingOverlay loading={this.state.loader} />
        {this.setAccount ? (
          <Pressable
            style={styles.copy}
            onPress={() => this.setState({ sheet: true })}
            accessibilityRole="button"
            accessibilityLabel="Paste meeting link"
            testID="zoom-link-button"
          >
            <Icon name="copy" size={26} color={theme.onPrimary} />
          </Pressable>
        ) : null}
        <BottomSheet
          visible={this.state.sheet}
          onClose={() => this.setState({ sheet: false })}
          placement="middle"
        >
          <LiveLinkModal
            type="zoom"
            heading="Zoom Live Link"
            message={this.message}
            onClickClose={() => this.setState({ sheet: false })}
            navigation={this.props.navigation}
          />
        </BottomSheet>
        {this.load.toastHost()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  refused: { margin: space.l, fontFamily: 'Lato-Regular', fontSize: 14, color: theme.text },
  copy: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
