export { InquiryOrdersList, InquiryOrderRow, type InquiryOrdersListProps } from './InquiryOrdersList';
