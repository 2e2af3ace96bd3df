/*
 * Checks which addresses may be handed to another app. serverLink returns the trimmed address or
 * null: https passes for a foreign host, while plain http passes only for the API's own origin and
 * not under secureOnly. openServerLink turns the outcome into a boolean, and the double records
 * what was really opened.
 */
import { externalAppsDouble } from '../../platform/externalApps/double';
import { openServerLink, serverLink } from '../ServerLink';

const API = 'http://127.0.0.1:8080';

describe('serverLink', () => {
  test.each([
    ['https://partner.example/offer?id=1', {}, 'https://partner.example/offer?id=1'],
    ['  https://partner.example/a  ', {}, 'https://partner.example/a'],
    ['http://127.0.0.1:8080/DidErevAruRUZ/file.pdf', {}, 'http://127.0.0.1:8080/DidErevAruRUZ/file.pdf'],
    ['http://127.0.0.1:8080/DidErevAruRUZ/file.pdf', { secureOnly: true }, null],
    ['http://127.0.0.1:9090/other', {}, null],
    ['http://partner.example/offer', {}, null],
    ['javascript:alert(1)', {}, null],
    ['file:///etc/passwd', {}, null],
    ['data:text/html,hi', {}, null],
    ['intent://scan#Intent;end', {}, null],
    ['not a link', {}, null],
    ['', {}, null],
    [undefined, {}, null],
    [42, {}, null],
  ])('%p with %p gives %p', (address, rule, expected) => {
    expect(serverLink(address, { apiOrigin: API, ...rule })).toBe(expected);
  });
});

describe('openServerLink', () => {
  beforeEach(() => externalAppsDouble.reset());

  test('opens an allowed address and refuses the rest', async () => {
    await expect(openServerLink('https://partner.example/x')).resolves.toBe(true);
    await expect(openServerLink('javascript:void(0)')).resolves.toBe(false);
    expect(externalAppsDouble.opened).toEqual(['https://partner.example/x']);
  });
});
