/**
 * Requests and replies of the `admin` group, the administrator tool's login and its parts entry.
 * Every reply is the body as the server sent it.
 */
import type { ApiEnvelope } from './common';

export interface AdminLoginForm {
  client_id: string;
  client_secret: string;
  grant_type: 'password';
  username: string;
  /** Encrypted. */
  password: string;
}

/** The back end's token reply, or a body with `message`. */
export interface AdminLoginReply {
  access_token?: string;
  token_type?: string;
  message?: string;
  [key: string]: unknown;
}

/** A part as the administrator edits it; fields not on the form are sent back unchanged. */
export interface AdminPartRecord {
  materialNo: string;
  partsDesc?: string;
  zycz?: string | number;
  netWeight?: string | number;
  ckg?: string | number;
  roughWeight?: string | number;
  outPackingSize?: string | number;
  hsCode?: string | number;
  hsCode2?: string | number;
  fobPrice?: string | number;
  partsIcons?: string[];
  [key: string]: unknown;
}

export interface MaterialNoQuery {
  materialNo: string;
}

export type AdminPartReply = ApiEnvelope<AdminPartRecord>;

export type AdminSaveReply = ApiEnvelope<unknown>;
