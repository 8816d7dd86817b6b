import { defineDesk } from '../desks';
import { picturePath } from '../pictures';

/** The case that has two pages of comments. */
export const COMMENTED_CASE_ID = 7000;

export interface CaseComment {
  casesId: string;
  userName: string;
  photoUrl: string;
  creationDate: string;
  message: string;
}

function seedComments(): CaseComment[] {
  return Array.from({ length: 13 }, (_, i) => ({
    casesId: String(COMMENTED_CASE_ID),
    userName: `Field engineer ${i + 1}`,
    photoUrl: picturePath('avatars', i % 8),
    creationDate: `2026-02-${String(10 + i).padStart(2, '0')} 08:00:00`,
    message: `Seen the same on site ${i + 1}.`,
  }));
}

/** The demo user's praises and scores of cases, the comments, and the PDF addresses asked for. */
export const caseDetailsDesk = defineDesk('caseDetails', () => ({
  liked: new Set<string>(),
  scores: [] as { casesId: string; total: number }[],
  comments: seedComments(),
  pdfPaths: [] as string[],
}));

