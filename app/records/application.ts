// An attachment an online application asks for.

/** One attachment the server asks for; `isUpload` is ours, set once an upload for it succeeded. */
export interface ApplicationAttachment {
  UUID?: string;
  FILENAME?: string;
  isUpload?: boolean;
}
