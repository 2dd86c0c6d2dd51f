// A delivery address of the user as the server keeps it.

/** One delivery address of the user, fields in the order the form writes them. */
export interface ReceiverAddressRecord {
  用户帐号?: string;
  收货人姓名?: string;
  省级?: string;
  市级?: string;
  县区?: string;
  街道?: string;
  所属地区?: string;
  手机号?: string;
  详细地址?: string;
  /** "1" marks the default address. */
  是否默认?: string;
  邮编?: string;
  UUID?: string;
  INSERT_DATE?: number | string | null;
}
