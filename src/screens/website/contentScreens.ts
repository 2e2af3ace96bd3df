// The content lists and their forms, one chunk: a list's forms are opened from it.
export { ImageSlider, StaticPage, Testimonial } from './WebsiteRecordList';
export {
  AddImageSlider,
  AddStaticPage,
  AddTestimonial,
  EditImageSlider,
  EditStaticPage,
  EditTestimonial,
} from './WebsiteRecordForm';
export { FaqsAndCategegory } from './FaqsAndCategegory';
export { AddCategory, AddFaqs, EditCategory, EditFaqs } from './FaqForms';
export { ContactInfo } from './ContactInfo';
export { ThirdPartyIntegration } from './ThirdPartyIntegration';
