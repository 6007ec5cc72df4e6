// The iOS-style library's enumerations.

/** Which columns a date picker shows. */
export enum CupertinoDatePickerMode {
  time,
  date,
  dateAndTime,
}

/** Which columns a timer picker shows: hours and minutes, minutes and seconds, or all three. */
export enum CupertinoTimerPickerMode {
  hm,
  ms,
  hms,
}

/** The order of the date and time columns of a date-and-time picker. */
export enum DatePickerDateTimeOrder {
  date_time_dayPeriod,
  date_dayPeriod_time,
  time_dayPeriod_date,
  dayPeriod_time_date,
}

/** The order of the day, month and year columns of a date picker. */
export enum DatePickerDateOrder {
  dmy,
  mdy,
  ymd,
  ydm,
}

/** Whether content sits at the base level of the interface or elevated above it (a sheet, a popover). */
export enum CupertinoUserInterfaceLevelData {
  base,
  elevated,
}

/** The phases of a pull-to-refresh control. */
export enum RefreshIndicatorMode {
  inactive,
  drag,
  armed,
  refresh,
  done,
}

/** When a text field shows one of its overlays (prefix, suffix, clear button). */
export enum OverlayVisibilityMode {
  never,
  editing,
  notEditing,
  always,
}
