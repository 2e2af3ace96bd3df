// Each institute's website configuration as the product service starts with it: the thirty fields
// and one of the service's own. The coaching institute's pages hold quotes, a backslash and line
// breaks; the school's record is mostly null and has no `banner_url`; Sunrise's name carries
// "https://". Names end in ".example". Phones are in the form the contact form asks ("+91-" and ten
// digits); the pixel keys are numbers, as many services store them.
export type WebsiteRecord = Record<string, unknown>;

/** Names no institute may take, beside those the institutes hold. */
export const RESERVED_SUBDOMAINS = ['www', 'admin', 'mirvale'];

/** Kept by the service whatever a save sends. */
export const SERVICE_FIELDS = ['website_status', 'subdomain_name'] as const;

const fonts = {
  font_family_heading_id: 1,
  font_family_heading_name: 'Lato',
  font_family_content_id: 2,
  font_family_content_name: 'Muli',
};

const scripts = (institute: number) => ({
  chat_key: `https://chat.mirvale.example/widget/${institute}.js`,
  google_analytics_key: `G-${institute}TEST`,
  pixel_key: Number(`${institute}00123`),
  google_verfication_key: '',
});

const colours = {
  text_heading_color: '#222222',
  text_content_color: '#555555',
  text_anchor_color: '#0d68ff',
  border_color: '#dddddd',
  background_color: '#ffffff',
};

function filled(id: number, institute: number, name: string, subdomain: string): WebsiteRecord {
  return {
    id,
    institute_id: institute,
    subdomain_name: subdomain,
    logo_url: null,
    favicon_url: `https://cdn.mirvale.example/${institute}/favicon.png`,
    about_us_url: null,
    pop_up_image_url: null,
    banner_url: `https://cdn.mirvale.example/${institute}/banner.png`,
    terms_and_condition_page: `<p>Welcome to ${name}.</p>`,
    privacy_policy_page: '<p>We keep your details private.</p>',
    refund_policy_page: '<p>Fees are refunded within 7 days of a written request.</p>',
    about_us_page: `<p>${name} has taught since 2010.</p>`,
    thank_you_page: '<p>Thank you for enrolling!</p>',
    contact: '+91-9800000000',
    email_id: `office${institute}@mirvale.example`,
    whatsapp: '+91-9800000000',
    address: 'Pune',
    ...scripts(institute),
    ...colours,
    ...fonts,
    website_status: 'LIVE',
  };
}

export function websiteSeed(): WebsiteRecord[] {
  const coaching = filled(1, 101, 'Mirvale Coaching Centre', 'coaching.mirvale.example');
  Object.assign(coaching, {
    terms_and_condition_page:
      '<p>Fees once paid are "non-refundable" unless stated.</p>\n<p>Notes live in C:\\notes\\terms.</p>',
    contact: '+91-9800000101',
    email_id: 'office@coaching.mirvale.example',
    whatsapp: '+91-9800000111',
    address: '12 Lake Road, Pune',
  });
  const school: WebsiteRecord = {
    id: 2,
    institute_id: 202,
    subdomain_name: 'school.mirvale.example',
    logo_url: null,
    favicon_url: null,
    about_us_url: null,
    pop_up_image_url: null,
    terms_and_condition_page: null,
    privacy_policy_page: null,
    refund_policy_page: null,
    about_us_page: null,
    thank_you_page: null,
    contact: '+91-9800000201',
    email_id: 'office@school.mirvale.example',
    whatsapp: null,
    address: '4 Hill View, Nashik',
    chat_key: null,
    google_analytics_key: null,
    pixel_key: null,
    google_verfication_key: null,
    text_heading_color: null,
    text_content_color: null,
    text_anchor_color: null,
    border_color: null,
    background_color: null,
    font_family_heading_id: null,
    font_family_heading_name: null,
    font_family_content_id: null,
    font_family_content_name: null,
    website_status: 'DRAFT',
  };
  return [
    coaching,
    school,
    filled(3, 303, 'Bright Minds Tuition', 'brightminds.mirvale.example'),
    filled(4, 404, 'Little Steps Play School', 'littlesteps.mirvale.example'),
    filled(5, 505, 'Sunrise Primary School', 'https://sunrise.mirvale.example'),
  ];
}
