// The vector animations (Lottie documents) that ship with the app. The last three introduction
// pages play the first page's animation.
const slide1: object = require('../../assets/animations/slide1.json');

export const AnimationAssets = {
  successfulScreen: {
    check: require('../../assets/animations/check.json') as object,
    analogue: require('../../assets/animations/analogue.json') as object,
    lines: require('../../assets/animations/lines.json') as object,
    green_clock: require('../../assets/animations/green_clock.json') as object,
  },
  slides: {
    slide1,
    slide2: require('../../assets/animations/slide2.json') as object,
    slide3: slide1,
    slide4: slide1,
    slide5: slide1,
  },
  loading: {
    ripple: require('../../assets/animations/ripple.json') as object,
  },
} as const;
