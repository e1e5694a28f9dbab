/** A range of local date-times; a range of one day may have start equal to end. */
export interface DateRange {
  start: Date;
  end: Date;
}

/** The range of one moment, time of day included: the first range of every report. */
export function DateRangeValue(moment: Date): DateRange {
  return { start: new Date(moment), end: new Date(moment) };
}
