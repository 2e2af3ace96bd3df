/*
 * Guards the shared look of the app: the colour table, the default text style, window-based sizes,
 * picture and animation tables, and two drawn icons. Tables are checked as plain data, while the
 * text and icons are rendered and their resulting styles or props read. The window-size test
 * depends on order, because the styles must be loaded before the window is replaced.
 */
import { render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Dimensions } from 'react-native';

import { getExtension } from '../../core/FileHelpers';
import { CallIcon } from '../CallIcon';
import { AnimationAssets } from '../theme/AnimationAssets';
import { colors } from '../theme/colors';
import { fileFormatIcon, ImageAssets } from '../theme/ImageAssets';
import { textStyles } from '../theme/textStyles';
import { TextV } from '../TextV';
import { UserIcon } from '../UserIcon';

describe('colors', () => {
  // The table's 56 names come first; the names added for the screens' colours follow them.
  test('56 names, then the added ones, all in hex; only the theme blue has two names', () => {
    // Positions count from zero and string keys keep their written order, so 55 is the 56th name.
    // A new colour inserted before PURPUL breaks this.
    expect(Object.keys(colors).indexOf('PURPUL')).toBe(55);
    const values = Object.values(colors);
    // The optional last two digits are the alpha part, as in '#00000000'.
    values.forEach((value) => expect(value).toMatch(/^#[0-9A-Fa-f]{6}([0-9A-Fa-f]{2})?$/));
    // Upper-casing makes '#ff0000' and '#FF0000' count as one colour. A set one smaller than the
    // list allows a single repeat, which the BLUE_RIBBON check below identifies.
    expect(new Set(values.map((value) => value.toUpperCase())).size).toBe(values.length - 1);
    expect(colors.MIDNIGHT_BLUE).toBe('#0D68FF');
    expect(colors.BLUE_RIBBON).toBe(colors.MIDNIGHT_BLUE);
  });

  test.each([
    ['AZURE_RADIANCE', '#0197F9'],
    ['MINE_SHAFT', '#393939'],
    ['IRON', '#cbcdcd'],
    ['TRANSPARENT', '#00000000'],
  ] as const)('%s is %s exactly as written', (name, value) => {
    // The comparison is case-sensitive, so IRON must stay in lower case.
    expect(colors[name]).toBe(value);
  });
});

describe('TextV', () => {
  test('draws in Muli 20 black by default', () => {
    render(<TextV>Hello</TextV>);
    expect(screen.getByText('Hello')).toHaveStyle({ fontFamily: 'muli', fontSize: 20, color: 'black' });
  });

  test('a list of styles applies in order over the default; props pass through', () => {
    render(
      <TextV styles={[textStyles.small, { color: colors.RED }]} props={{ numberOfLines: 1 }}>
        Small
      </TextV>,
    );
    // The size 17 replaces the default 20 and the later colour replaces black, while the font
    // family remains from the default.
    expect(screen.getByText('Small')).toHaveStyle({ fontFamily: 'muli', fontSize: 17, color: '#ff0000' });
    expect(screen.getByText('Small').props.numberOfLines).toBe(1);
  });
});

describe('window-sized styles', () => {
  test('keep the values of the first load when the window changes', () => {
    const first = Dimensions.get('window').height;
    // Gives the styles module a fresh load inside the callback, even if another import has already
    // loaded it.
    jest.isolateModules(() => {
      // Must run before the spy, since the sizes are worked out on loading. Margins taken from the
      // mocked height of 2000 would be 120 and 350.
      const { CommonStyles } = require('../theme/CommonStyles');
      const spy = jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 1000, height: 2000, scale: 1, fontScale: 1 });
      expect(CommonStyles.loginText.marginTop).toBeCloseTo(first * 0.06);
      expect(CommonStyles.alreadyLogin.marginTop).toBeCloseTo(first * 0.175);
      // Later tests would otherwise keep reading the mocked window.
      spy.mockRestore();
    });
  });
});

describe('ImageAssets', () => {
  test('a file-type icon is found by the extension as getExtension gives it', () => {
    // Only the part after the last dot counts, so 'final' is not taken for the extension.
    expect(fileFormatIcon(getExtension('notes.final.pdf'))).toBe(ImageAssets.fileFormatsIcons.pdf);
  });

  // Plain objects inherit a member called 'constructor', so a bare key lookup could return a
  // function instead of no picture.
  test.each(['PDF', 'report', 'constructor', ''])(
    'an extension the group lacks (%j) gives no picture',
    (name) => {
      expect(fileFormatIcon(getExtension(name))).toBeUndefined();
    },
  );

  test('every group key names a picture', () => {
    for (const group of Object.values(ImageAssets)) {
      for (const picture of Object.values(group)) expect(picture).toBeDefined();
    }
  });
});

describe('AnimationAssets', () => {
  test('the last three introduction pages play the first page', () => {
    const { slides } = AnimationAssets;
    // Adding a distinct animation for one of these pages means changing this expectation too.
    expect([slides.slide3, slides.slide4, slides.slide5]).toEqual([
      slides.slide1,
      slides.slide1,
      slides.slide1,
    ]);
    expect(slides.slide2).not.toBe(slides.slide1);
  });

  test('the success tick runs 1500 ms on a 100-unit square', () => {
    const check = AnimationAssets.successfulScreen.check as {
      w: number;
      h: number;
      fr: number;
      op: number;
      ip: number;
    };
    expect([check.w, check.h]).toEqual([100, 100]);
    // Frames divided by frames per second give seconds, then milliseconds: 45 frames at 30 a
    // second would be 1500. Changing the frame rate alone therefore changes the duration.
    expect(((check.op - check.ip) / check.fr) * 1000).toBe(1500);
  });
});

describe('drawn icons', () => {
  test.each([
    ['UserIcon', UserIcon, [14, 17]],
    ['CallIcon', CallIcon, [34, 34]],
  ] as const)('%s has its own size unless the caller gives one', (_name, Icon, [width, height]) => {
    const { toJSON, rerender } = render(<Icon />);
    expect(toJSON()).toMatchObject({ props: { width, height } });
    // Rerendering the same icon shows that given sizes replace the defaults on an update as well.
    rerender(<Icon width={50} height={60} />);
    expect(toJSON()).toMatchObject({ props: { width: 50, height: 60 } });
  });
});
