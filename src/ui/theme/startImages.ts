// Written by scripts/drawImages.mjs, which also draws the pictures: change the table there.

/**
 * The pictures the start bundle's screens draw: the same files as ImageAssets' entries of those keys,
 * without the rest of the catalogue, which loads with the screens that use it.
 */
export const StartImages = {
  BG: {
    loginBg: require('../../assets/images/bg/login_bg.png'),
  },
  loginAssets: {
    app_logo_header: require('../../assets/images/login_assets/app_logo_header.png'),
    eye: require('../../assets/images/login_assets/eye.png'),
    eyeSlash: require('../../assets/images/login_assets/eye_slash.png'),
    welcome: require('../../assets/images/login_assets/welcome.png'),
  },
  navHeaderImages: {
    menu: require('../../assets/images/nav_header_images/menu.png'),
  },
} as const;
