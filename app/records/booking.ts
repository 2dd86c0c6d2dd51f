// The bookable days and slots of a window and of a queue-number matter, and the user's bookings.

export interface BookingPeriodSlot {
  begin: string;
  end: string;
  isSelect?: boolean;
}

export interface BookingPeriodDay {
  workingDay: number | string;
  workingDayList?: Array<{ amTime?: BookingPeriodSlot[]; pmTime?: BookingPeriodSlot[] }>;
  am?: BookingPeriodSlot[];
  pm?: BookingPeriodSlot[];
}

export interface MyAppointmentEntry {
  YWMC?: string;
  YWJC?: string;
  YYJZ?: string;
  sign?: string;
}

export interface ReservationHalfDay {
  begin: string;
  end: string;
  total: number;
}

export interface ReservationTimeDay {
  workingDay: number | string;
  workingDayList: ReservationHalfDay[];
}
