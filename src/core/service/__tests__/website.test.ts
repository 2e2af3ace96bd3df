// The website record's write-back and the sub-domain calls against the sandbox: what each screen
// sends back, the multipart body on the wire, the stored picture, and the name checks.
import { sandboxForServices } from '../../../../jest/servicesSandbox';
import { websiteRecordOf } from '../../../../sandbox/routes/website';
import { fileContentDouble } from '../../../platform/fileContent/double';
import { keyValueStore } from '../../../platform/keyValue';
import { WEBSITE_CONFIG_FIELDS, type WebsiteConfigRecord } from '../../../types/website';
import { checkDomain, updateDomain } from '../domain';
import { request } from '../request';
import {
  configurationBody,
  fetchConfiguration,
  saveConfiguration,
  WRITE_BACK,
  type ConfigurationScreen,
} from '../website';

const { sandboxOf, signOut, lastSent } = sandboxForServices({
  institute_id: '101',
  user_id: '1001',
  user_type: '0',
});

const fetched = async (): Promise<WebsiteConfigRecord> => {
  const outcome = await fetchConfiguration('read');
  if (outcome.kind !== 'ok') throw new Error(`fetch ${outcome.kind}`);
  return outcome.body.result;
};

/** The parts of the last multipart request, in the order they came. */
const partsSent = () => Object.keys(lastSent().body as object);
const dataSent = () => JSON.parse((lastSent().body as { data: string }).data) as Record<string, unknown>;

describe('the write-back of each screen', () => {
  // A record as the service sends it: thirty fields less `whatsapp`, plus one of its own.
  const record = (() => {
    const fields: Record<string, unknown> = Object.fromEntries(
      WEBSITE_CONFIG_FIELDS.map((field) => [field, `old ${field}`]),
    );
    delete fields.whatsapp;
    return { ...fields, website_status: 'LIVE' } as WebsiteConfigRecord;
  })();

  test.each([
    ['Images', {}, [], true],
    ['Manage Content', { privacy_policy_page: '<p>new</p>' }, ['privacy_policy_page'], false],
    [
      'Third Party Integration',
      { chat_key: 'a', google_analytics_key: 'b', pixel_key: 'c', google_verfication_key: 'd' },
      ['chat_key', 'google_analytics_key', 'pixel_key', 'google_verfication_key'],
      true,
    ],
    [
      'Contact Info',
      { contact: '1', email_id: 'e', whatsapp: 'w', address: 'x' },
      ['contact', 'email_id', 'whatsapp', 'address'],
      false,
    ],
    [
      'Text colour',
      { text_heading_color: '#111111', text_content_color: '#222222' },
      ['text_heading_color', 'text_content_color'],
      true,
    ],
  ] as const)('%s replaces %j only', (screen, values, replaced, keepsAdded) => {
    const body = configurationBody(screen as ConfigurationScreen, record, {
      subdomain_name: 'not mine',
      ...values,
    });
    for (const field of WEBSITE_CONFIG_FIELDS) {
      if ((replaced as readonly string[]).includes(field))
        expect(body[field]).toBe((values as Record<string, unknown>)[field]);
      else if (field === 'whatsapp') expect(body).not.toHaveProperty('whatsapp');
      else expect(body[field]).toBe(`old ${field}`);
    }
    if (keepsAdded) expect(body.website_status).toBe('LIVE');
    else expect(body).not.toHaveProperty('website_status');
    const whatsapp = (replaced as readonly string[]).includes('whatsapp') ? 1 : 0;
    expect(Object.keys(body)).toHaveLength(
      WEBSITE_CONFIG_FIELDS.length - 1 + whatsapp + (keepsAdded ? 1 : 0),
    );
  });

  test('a page the record lacks goes out when the screen sets it', () => {
    const { about_us_page: _none, ...lacking } = record;
    expect(configurationBody('Manage Content', lacking, { about_us_page: '' })).toHaveProperty(
      'about_us_page',
      '',
    );
  });
});

describe('the record on the product service', () => {
  test('a page saved from the page texts reaches the service as the thirty fields', async () => {
    const record = await fetched();
    expect(record.website_status).toBe('LIVE');
    expect(lastSent().path).toBe('/prod//api/v2/website/configuration/101');
    expect(await saveConfiguration('Manage Content', record, { about_us_page: '<p>Ours</p>' })).toMatchObject(
      {
        kind: 'ok',
      },
    );
    const sent = lastSent();
    expect(sent.path).toBe(WRITE_BACK['Manage Content'].path);
    expect(sent.headers).toMatchObject({
      accept: 'application/json, text/javascript',
      enctype: 'multipart/form-data',
      'x-prod-inst-id': '101',
      'x-prod-user-id': '1001',
    });
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(partsSent()).toEqual(['data']);
    expect(Object.keys(dataSent())).toEqual([...WEBSITE_CONFIG_FIELDS]);
    expect(dataSent().terms_and_condition_page).toBe(record.terms_and_condition_page);
    expect(websiteRecordOf(sandboxOf().data, 101)).toMatchObject({
      about_us_page: '<p>Ours</p>',
      website_status: 'LIVE',
    });
  });

  test('a logo goes as its part before the record, which keeps its old link; the service then serves it', async () => {
    const record = await fetched();
    fileContentDouble.contents.set('file:///picked/logo.png', Buffer.from('logo bytes').toString('base64'));
    const file = {
      uri: 'file:///picked/logo.png',
      fileCopyUri: 'file:///picked/logo.png',
      name: '../logo.png',
      size: 10,
      type: 'image/png',
    };
    expect(await saveConfiguration('Images', record, {}, { part: 'logoImage', file })).toMatchObject({
      kind: 'ok',
    });
    expect(lastSent().path).toBe('/prod/api/v2/website/configuration/update');
    expect(partsSent()).toEqual(['logoImage', 'data']);
    expect((lastSent().body as { logoImage: { filename: string } }).logoImage.filename).toBe('logo.png');
    expect(dataSent().logo_url).toBeNull();
    const link = (await fetched()).logo_url!;
    const served = await fetch(link);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).toString()).toBe('logo bytes');
  });

  test('the service refuses a picture after the record, naming the parts', async () => {
    // The screens never send this; the service's own check answers 400 with its reason.
    const form = new FormData();
    form.append('data', '{}');
    form.append('logoImage', new Blob(['x'], { type: 'image/png' }), 'late.png');
    const outcome = await request({
      method: 'PUT',
      path: WRITE_BACK.Images.path,
      body: form,
      headers: 'productUpload',
      success: 'http200',
      service: 'product',
    });
    expect(outcome).toEqual({
      kind: 'failed',
      text: 'The last part must be "data" (parts sent: data, logoImage)',
    });
  });

  test("another success status is a refusal in the service's words; 403 signs out", async () => {
    const record = await fetched();
    sandboxOf().failures.set(
      { method: 'PUT', path: WRITE_BACK.Images.path },
      { kind: 'status', status: 201, message: 'Queued' },
    );
    expect(await saveConfiguration('Images', record, {})).toEqual({ kind: 'refused', message: 'Queued' });
    await keyValueStore.setItem('institute_id', '202');
    expect(await fetchConfiguration('read')).toEqual({ kind: 'signedOut' });
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

describe('the sub-domain', () => {
  test.each([
    ['a free name', 'coachingpune.mirvale.example', { kind: 'ok' }],
    ['its own name', 'coaching.mirvale.example', { kind: 'ok' }],
    [
      "another institute's name",
      'school.mirvale.example',
      { kind: 'refused', message: 'The website name "school" is already taken.' },
    ],
    [
      'a reserved name',
      'www.mirvale.example',
      { kind: 'refused', message: 'The website name "www" is already taken.' },
    ],
    [
      'a label that is no host name',
      'my_site.mirvale.example',
      { kind: 'refused', message: '"my_site" is not a valid website name.' },
    ],
  ])('%s: %s', async (_, name, outcome) => {
    expect(await checkDomain(name)).toMatchObject(outcome);
    expect(lastSent().query).toEqual({ name, instituteId: '101' });
  });

  test('a change names the old domain, and the record follows', async () => {
    expect(await updateDomain('old.mirvale.example', 'fresh.mirvale.example')).toEqual({
      kind: 'refused',
      message: 'The old domain name does not match.',
    });
    expect(await updateDomain('coaching.mirvale.example', 'fresh.mirvale.example')).toMatchObject({
      kind: 'ok',
    });
    expect(lastSent()).toMatchObject({
      path: '/DidErevAruRUZ/api/v1/institutes/subdomain/update/101',
      body: { old_domain: 'coaching.mirvale.example', updated_domain: 'fresh.mirvale.example' },
    });
    expect((await fetched()).subdomain_name).toBe('fresh.mirvale.example');
  });
});
