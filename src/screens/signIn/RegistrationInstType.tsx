/*
 * Lets the user choose one of two account kinds and passes the choice on to `RegistrationSetup`,
 * together with the phone number received as a route parameter. The choice is held in
 * `state.type`, and both tiles are drawn from it. The header arrow and the hardware back button
 * share `backAction`, which asks for confirmation before it leaves. The step itself sends no
 * registration request.
 */
import * as React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Analytics } from '../../core/Analytics';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { hardwareBack } from '../../platform/hardwareBack';
import { Button } from '../../ui/Button';
import { colors } from '../../ui/theme/colors';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { confirmGoingBack } from './confirmGoingBack';
import { RegistrationHeader } from './RegistrationHeader';
import { signInStyles } from './signInStyles';
import { radioState } from '@/ui/choiceStates';

/**
 * These values are also the words shown on the tiles and the route parameter that
 * `RegistrationSetup` compares with "Institute", so renaming one changes both the label and that
 * test.
 */
export type AccountKind = 'Institute' | 'Faculty';

/**
 * The order here is the order on the screen, from left to right.
 */
const TILES: readonly { type: AccountKind; picture: ImageSourcePropType }[] = [
  { type: 'Institute', picture: ImageAssets.loginAssets.institute },
  { type: 'Faculty', picture: ImageAssets.loginAssets.faculty },
];

/** The line both last registration steps show about the platform. */
export const ABOUT_LINE = 'This is how Institute and Faculty on Mirvale will get to know you.  ';

interface Props {
  navigation: AppNavigation<'RegistrationInstType'>;
}

interface State {
  type: AccountKind;
}

/** The third registration step: an institute or a lone faculty member. */
export class RegistrationInstType extends React.Component<Props, State> {
  /**
   * One kind is chosen from the start and a tap can only move the choice, so `continue` needs no
   * check for a missing one.
   */
  state: State = { type: 'Institute' };
  private stopBack: (() => void) | undefined;

  /**
   * `listen` returns the function that ends the listening; it is kept so that unmounting can call
   * it.
   */
  componentDidMount() {
    this.stopBack = hardwareBack.listen(this.props.navigation, this.backAction);
    void Analytics.setScreen('Registeration Type', 'RegisterationType');
  }

  componentWillUnmount() {
    this.stopBack?.();
  }

  /**
   * An arrow property, because it is handed over bare to both the listener and the header and must
   * keep its `this`.
   */
  backAction = () => confirmGoingBack(() => this.props.navigation.goBack());

  /**
   * A missing number travels on as an empty string, so the next step still receives a string.
   */
  private continue = () =>
    this.props.navigation.navigate('RegistrationSetup', {
      number: this.props.navigation.getParam('number', ''),
      type: this.state.type,
    });

  render() {
    return (
      <View style={signInStyles.screen} testID="registration-type-screen">
        <RegistrationHeader backHandler={this.backAction} />
        <ScrollView contentContainerStyle={signInStyles.form}>
          <View style={signInStyles.body}>
            <Text style={signInStyles.title}>Tell us about you</Text>
            <View style={styles.rule} />
            <Text style={signInStyles.line}>{ABOUT_LINE}</Text>
            <Text style={styles.select}>Select</Text>
            <View style={styles.tiles}>
              {TILES.map(({ type, picture }) => {
                // The two types differ, so exactly one tile is chosen in each render; tick, border
                // and accessibility state all follow this one value.
                const chosen = type === this.state.type;
                return (
                  <TouchableOpacity
                    key={type}
                    {...radioState(chosen)}
                    onPress={() => this.setState({ type })}
                    style={[styles.tile, chosen ? styles.chosen : styles.other]}
                  >
                    <Image
                      source={chosen ? ImageAssets.loginAssets.bluetick : ImageAssets.loginAssets.greytick}
                      style={styles.tick}
                    />
                    <Image source={picture} style={styles.picture} resizeMode="contain" />
                    <Text style={styles.tileText}>{type}</Text>
                  </TouchableOpacity>
                );
              })}
            </View>
            <Button onClick={this.continue} styles={signInStyles.button}>
              Continue
            </Button>
          </View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * Two tiles of 47% leave 6% of the row, which `space-between` puts in the middle. Chosen and other
 * tiles have the same border width and differ only in its colour, so a tap does not shift the
 * layout.
 */
const styles = StyleSheet.create({
  rule: { width: 40, height: 3, backgroundColor: colors.MIDNIGHT_BLUE, marginBottom: 12 },
  select: { marginTop: 24, fontFamily: 'muli-bold', fontSize: 16, color: colors.BLACK },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  tile: { width: '47%', borderRadius: 10, borderWidth: 2, padding: 12, alignItems: 'center' },
  chosen: { borderColor: colors.MIDNIGHT_BLUE },
  other: { borderColor: colors.IRON },
  tick: { width: 20, height: 20, alignSelf: 'flex-end' },
  picture: { width: 80, height: 80, marginVertical: 8 },
  tileText: { fontFamily: 'muli-bold', fontSize: 16, color: colors.BLACK },
});
