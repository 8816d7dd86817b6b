// The inquiry screens in one chunk, so the pieces they share stay out of the entry.
export { InquiryForm } from './InquiryForm';
export { InquiryOrders, InquiryOrdersSearch } from './InquiryOrders';
export { InquiryOrdersDetail } from './InquiryOrdersDetail';
