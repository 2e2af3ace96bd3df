/*
 * Shows a paged row of introduction slides with one dot per slide, and a button that opens the
 * login. Scrolling reports an offset, slideAt turns it into a slide index, and the index in the
 * state decides which dot is drawn larger. The slides and the dots are both built from
 * INTRODUCTION_SLIDES, so adding an entry there extends both. The slide width, the snap distance
 * and the index calculation share SLIDE_WIDTH and have to stay equal for the dot to match the
 * visible slide.
 */
import * as React from 'react';
import {
  Dimensions,
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CONFIGURATIONS } from '../../ui/theme/configurations';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { Button } from '../../ui/Button';
import { colors } from '../../ui/theme/colors';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { TEX } from '../../ui/theme/TEX';

/**
 * One page of the carousel. The title is also the React key of the slide and of its dot, so it
 * must be unique in the list.
 */
interface Slide {
  title: string;
  description: string;
  picture: ImageSourcePropType;
}

/**
 * The array order is the display order, and its length sets the upper limit in slideAt. The list
 * must not be empty: the limit would then be -1, which is no valid index.
 */
export const INTRODUCTION_SLIDES: readonly Slide[] = [
  {
    title: 'Class Management',
    description: 'Manage your classes using just your phone.',
    picture: ImageAssets.carousel.classManagement,
  },
  {
    title: 'Student Report',
    description: 'Generate detailed student performance report in just few clicks.',
    picture: ImageAssets.carousel.studentReport,
  },
  {
    title: 'Easy Communication',
    description: 'Easily communicate with students and parents.',
    picture: ImageAssets.carousel.easyCommunication,
  },
];

/**
 * Read once when the module loads, so the sizes derived from it stay as they are if the window
 * changes later.
 */
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');
/**
 * The 20 points taken off leave a margin beside the carousel, which the background block centres.
 * A window 380 wide gives slides of 360 and a margin of 10 on either side.
 */
const SLIDE_WIDTH = WINDOW_WIDTH - 20;

/** The slide a carousel offset rests on. */
export const slideAt = (offset: number) =>
  Math.min(INTRODUCTION_SLIDES.length - 1, Math.max(0, Math.round(offset / SLIDE_WIDTH)));

interface Props {
  navigation: AppNavigation;
}

interface State {
  /**
   * Zero-based, from 0 to the last slide; slideAt keeps it inside that range.
   */
  activePageIndex: number;
}

/** Three slides that present the app, and the way to the login. */
export class IntroductionScreen extends React.Component<Props, State> {
  state: State = { activePageIndex: 0 };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With slides 360 wide, an offset of 200 is 0.56 of a slide and rounds to index 1, so the dot
    // changes about halfway through a swipe. Overscroll is clamped: -30 gives 0, and 1100 rounds
    // to 3 but is held at 2, the last of the three slides.
    const activePageIndex = slideAt(event.nativeEvent.contentOffset.x);
    // Scroll events arrive many times during one swipe, and most of them give the index already
    // shown. The comparison leaves a render for the moments when the dot really moves.
    if (activePageIndex !== this.state.activePageIndex) this.setState({ activePageIndex });
  };

  render() {
    const { activePageIndex } = this.state;
    // Each slide is itself a vertical ScrollView inside the horizontal one, so a text too tall for
    // a small window can still be scrolled into view without disturbing the paging.
    return (
      <View style={styles.screen} testID="introduction-screen">
        <ImageBackground
          source={ImageAssets.BG.BG}
          style={styles.background}
          imageStyle={styles.backgroundPicture}
        >
          <View style={styles.logoCard}>
            <Image
              source={ImageAssets.loginAssets.app_logo_header_two}
              style={styles.logo}
              resizeMode="contain"
            />
          </View>
          <ScrollView
            style={styles.carousel}
            horizontal
            pagingEnabled
            snapToInterval={SLIDE_WIDTH}
            decelerationRate="fast"
            showsHorizontalScrollIndicator={false}
            onScroll={this.onScroll}
            scrollEventThrottle={16}
            testID="introduction-slides"
          >
            {INTRODUCTION_SLIDES.map((slide) => (
              <ScrollView key={slide.title} style={styles.slide} contentContainerStyle={styles.slideContent}>
                <Image source={slide.picture} style={styles.picture} resizeMode="contain" />
                <Text style={styles.title}>{slide.title}</Text>
                <Text style={styles.description}>{slide.description}</Text>
              </ScrollView>
            ))}
          </ScrollView>
          <View style={styles.dots}>
            {INTRODUCTION_SLIDES.map((slide, at) => (
              <View
                key={slide.title}
                style={at === activePageIndex ? styles.activeDot : styles.dot}
                testID={at === activePageIndex ? 'active-dot' : 'dot'}
              />
            ))}
          </View>
        </ImageBackground>
        <Button onClick={() => this.props.navigation.navigate('Login')} styles={styles.button}>
          {TEX.BUTTONS.LOGIN}
        </Button>
      </View>
    );
  }
}

/**
 * The carousel and each slide take the same SLIDE_WIDTH; changing one alone would let a
 * neighbouring slide show or cut the current one off. The picture height is a quarter of the
 * window, for example 200 in a window 800 high, which leaves room for title and description below
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  background: { height: '90%', alignItems: 'center', paddingTop: 40 },
  // The picture covers the whole block: left to itself it keeps its own size.
  backgroundPicture: {
    width: '100%',
    height: '100%',
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
  },
  // The dark logo stands on a light card over the dark background.
  logoCard: {
    width: '60%',
    height: 60,
    marginBottom: 20,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '100%', height: 44 },
  // One slide wide, so a page of the carousel is one slide and the first shows at the start.
  carousel: { width: SLIDE_WIDTH, flexGrow: 1, flexShrink: 1 },
  slide: { width: SLIDE_WIDTH },
  slideContent: { alignItems: 'center', paddingHorizontal: 20 },
  picture: { height: WINDOW_HEIGHT / 4, width: '100%', alignSelf: 'center' },
  title: { marginTop: 20, fontFamily: 'muli-bold', fontSize: 22, color: colors.WHITE, textAlign: 'center' },
  description: { marginTop: 10, fontFamily: 'muli', fontSize: 16, color: colors.WHITE, textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 20 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: colors.IRON },
  activeDot: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 4, backgroundColor: colors.WHITE },
  button: { width: '80%', marginTop: 10, backgroundColor: CONFIGURATIONS.themeColor },
});
