// A row of the announcement list.

export interface AnnouncementListRow {
  UUID: string;
  WZBT?: string;
  DJL?: unknown;
  FBSJ?: string;
  [field: string]: unknown;
}
