// Rows of the power and responsibility lists as the server names their fields.

export interface CountRecord {
  SXLX?: string;
  ZS?: number | string;
}

export interface ResponsibilityDepartmentRecord {
  UUID?: string;
  DWMC?: string;
  DWJC?: string;
  DWZZ?: string;
}
