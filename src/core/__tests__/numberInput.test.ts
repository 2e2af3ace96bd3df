/*
 * Checks the texts a user may type into amount, percentage and marks fields, and how an amount is
 * written out. The typing functions return a verdict: either ok with the text the field should
 * hold, which may differ from what was typed, or a message to show. amountText goes the other way,
 * from a stored value to display text.
 */
import { typedMarksText } from '../marksInput';
import { amountText, MONEY_TEXTS, typedAmount, typedPercent, type Typed } from '../moneyInput';

const taken = (text: string): Typed => ({ ok: true, text });
const refused = (message: string): Typed => ({ ok: false, message });

describe('an amount field', () => {
  it.each([
    ['nothing', '', taken('')],
    ['whole units', '120', taken('120')],
    ['a point just typed', '120.', taken('120.')],
    ['one decimal', '7.5', taken('7.5')],
    ['two decimals', '120.50', taken('120.50')],
    ['a leading point', '.5', taken('.5')],
    ['ten digits before the point', '9999999999.99', taken('9999999999.99')],
    ['a third decimal', '120.505', refused(MONEY_TEXTS.decimals)],
    ['eleven digits', '12345678901', refused(MONEY_TEXTS.tooLarge)],
    ['a second point', '1.2.3', refused(MONEY_TEXTS.notNumber)],
    ['a minus sign', '-5', refused(MONEY_TEXTS.notNumber)],
    ['an exponent', '1e25', refused(MONEY_TEXTS.notNumber)],
    ['a comma', '1,200', refused(MONEY_TEXTS.notNumber)],
    ['a blank', '12 0', refused(MONEY_TEXTS.notNumber)],
    ['a letter', '12a', refused(MONEY_TEXTS.notNumber)],
  ])('takes %s? %p', (_case, typed, verdict) => {
    // Half-typed texts such as "120." and ".5" must be taken, or "120.50" could not be entered key
    // by key. The size limit counts digits before the point: ten pass, eleven are too large.
    expect(typedAmount(typed)).toEqual(verdict);
  });
});

describe('a percentage field', () => {
  it.each([
    ['', taken('')],
    ['0', taken('0')],
    ['18', taken('18')],
    ['100', taken('100')],
    ['101', refused(MONEY_TEXTS.percentRange)],
    ['18.5', refused(MONEY_TEXTS.percentNotNumber)],
    ['-1', refused(MONEY_TEXTS.percentNotNumber)],
  ])('%p', (typed, verdict) => {
    // Whole numbers from 0 to 100 pass. 101 is a number out of range, while 18.5 gets the message
    // for texts that are not accepted as numbers.
    expect(typedPercent(typed)).toEqual(verdict);
  });
});

describe('a marks field', () => {
  it.each([
    ['', 4, taken('')],
    ['0', 4, taken('0')],
    ['040', 4, taken('40')],
    ['0000', 4, taken('0')],
    ['1000', 4, taken('1000')],
    ['10000', 4, refused('Marks can have at most 4 digits')],
    ['00100', 4, taken('100')],
    ['4e1', 4, refused('Kindly enter numerical value only')],
    ['-4', 4, refused('Kindly enter numerical value only')],
    ['4.5', 4, refused('Kindly enter numerical value only')],
    ['ab', Infinity, refused('Kindly enter numerical value only')],
  ])('%p with at most %p digits', (typed, length, verdict) => {
    // Leading zeros are dropped before the digits are counted: "00100" has five characters but
    // becomes "100" and fits into four, whereas "10000" keeps five and is refused.
    expect(typedMarksText(typed, length)).toEqual(verdict);
  });
});

describe('an amount shown', () => {
  it.each([
    [600, '600'],
    ['120.50', '120.5'],
    [100.1 + 200.2, '300.3'],
    [0.1 + 0.2, '0.3'],
    [1e25, '10000000000000000905969664'],
    [-2.5e21, '-2500000000000000000000'],
    [Number.NaN, '0'],
    [null, '0'],
  ])('%p as %p', (value, text) => {
    // Floating-point noise must not show: 0.1 + 0.2 is 0.30000000000000004 and appears as 0.3.
    // Large values are written out in full, where String(1e25) would give "1e+25". NaN and null
    // both read as 0.
    expect(amountText(value)).toBe(text);
  });
});
