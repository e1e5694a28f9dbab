/** A range of local date-times; a range of one day may have start equal to end. */
export interface DateRange {
  start: Date;
  end: Date;
}
