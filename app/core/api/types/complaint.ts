/**
 * Requests and replies of the `complaint` group: the product tree, complaint creation, history,
 * detail and pictures.
 */
import type { Id, Page, PageQuery } from './common';

/** A node of the device-type tree offered by the product picker. */
export interface ComplaintProductNode {
  deviceCode?: string;
  deviceName?: string;
  childrenList?: ComplaintProductNode[];
}

/** Business type: sales, product, service, parts, others. */
export type ComplaintCategory = 'A' | 'B' | 'C' | 'D' | 'O';

/** "X" advice, "Y" complaint. */
export type ComplaintType = 'X' | 'Y';

export interface ComplaintCreateBody {
  complaintCategory: ComplaintCategory;
  complaintReason: string;
  userName: string;
  /** ISO two-letter code. */
  country: string;
  companyName: string;
  email: string;
  complaintType: ComplaintType;
  /** Calling code without "+", "-", then the digits. */
  userTelephone: string;
  breakDownFlag: 0 | 1;
  productFirstType: string;
  productSecondType: string;
  /** Uploaded picture URLs joined by ";". */
  imgUrl: string;
}

export interface Complaint {
  id?: Id;
  crmComplaintNo?: string;
  complaintCategory?: string;
  complaintReason?: string;
  creationDate?: string;
  /** "0" submitted, "1" processing, "2" completed. */
  status?: string | number;
  productSecondTypeName?: string;
  breakDownFlag?: 0 | 1;
  country?: string;
  userName?: string;
  userTelephone?: string;
  companyName?: string;
  email?: string;
}

export interface ComplaintHistoryQuery extends PageQuery {
  username: string;
}

export interface ComplaintImage {
  id?: Id;
  imgUrl?: string;
  /** Only "IMG" rows are pictures. */
  fileType?: string;
}

export interface ComplaintImagesQuery {
  complaintId: Id;
}

export type ComplaintPage = Page<Complaint>;

export type ComplaintImagePage = Page<ComplaintImage>;

/** Raw reply of the complaint detail. */
export type ComplaintDetailReply = Complaint;
