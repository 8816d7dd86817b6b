export interface ShareContent {
  title: string;
  message: string;
}

export interface ShareResult {
  action: 'shared' | 'dismissed';
  /** iOS: the activity the user chose, when the system names it. */
  activityType?: string | null;
}

export interface ShareSheet {
  /** Opens the system share sheet; resolves when it closes. */
  open(content: ShareContent): Promise<ShareResult>;
}
