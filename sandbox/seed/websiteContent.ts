// The coaching institute's website content as the product service starts with it: three slides
// (the last without a picture), four static pages (draft and published, `in_navbar` as true, 1, 0
// and missing, one without a banner), five testimonials rated 1 to 5 (one without a picture), two
// FAQ categories (the first in use by both FAQs, the second free) and two FAQs. The school has none.
export type ContentRecord = Record<string, unknown>;

export interface WebsiteContent {
  slider: ContentRecord[];
  page: ContentRecord[];
  testimonial: ContentRecord[];
  category: ContentRecord[];
  faq: ContentRecord[];
}

const CDN = 'https://cdn.mirvale.example/101';

export function websiteContentSeed(): WebsiteContent {
  const institute_id = 101;
  return {
    slider: [
      {
        id: 301,
        institute_id,
        name: 'Admissions open for the new batch of the year',
        content: 'Join the foundation batches that start in June; seats are limited.',
        order_number: 1,
        image_url: `${CDN}/slide-1.png`,
      },
      {
        id: 302,
        institute_id,
        name: 'Results',
        content: 'Toppers of 2026',
        order_number: 2,
        image_url: `${CDN}/slide-2.png`,
      },
      { id: 303, institute_id, name: 'Library', content: '', order_number: 3, image_url: '' },
    ],
    page: [
      {
        id: 401,
        institute_id,
        page_title: 'Scholarships',
        page_route: 'scholarships',
        page_data: 'Merit scholarships for the top ten students.',
        page_status: 'PUBLISHED',
        in_navbar: true,
        banner_image_url: `${CDN}/scholarships.png`,
      },
      {
        id: 402,
        institute_id,
        page_title: 'Hostel',
        page_route: 'hostel',
        page_data: 'Rooms near the campus.',
        page_status: 'DRAFT',
        in_navbar: 1,
        banner_image_url: null,
      },
      {
        id: 403,
        institute_id,
        page_title: 'Careers',
        page_route: 'careers',
        page_data: 'Teach with us.',
        page_status: 'DRAFT',
        in_navbar: 0,
        banner_image_url: `${CDN}/careers.png`,
      },
      {
        id: 404,
        institute_id,
        page_title: 'Alumni',
        page_route: 'alumni',
        page_data: '',
        page_status: 'PUBLISHED',
        banner_image_url: `${CDN}/alumni.png`,
      },
    ],
    testimonial: [1, 2, 3, 4, 5].map((rating) => ({
      id: 500 + rating,
      institute_id,
      name: `Parent ${rating}`,
      order_number: rating,
      rating,
      content: rating === 5 ? 'The teachers explain every step with patience and care.' : `Rated ${rating}`,
      image_url: rating === 3 ? '' : `${CDN}/testimonial-${rating}.png`,
    })),
    category: [
      { id: 601, institute_id, name: 'Admissions', order_number: 1 },
      { id: 602, institute_id, name: 'Fees', order_number: 2 },
    ],
    faq: [
      {
        id: 701,
        institute_id,
        category_id: 601,
        question: 'When do admissions open?',
        answer: 'Every April.',
        order_number: 1,
      },
      { id: 702, institute_id, category_id: 601, question: 'Is there an entrance test?', answer: '' },
    ],
  };
}
