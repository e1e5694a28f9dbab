import * as z from 'zod/mini';
import { zServerDateTime } from '../../core/dates/parseServerDateTime';

/** The body of "Message/AnnouncementDetails". */
export interface AnnouncementDetailsRequest {
  announcementRecId: string;
  subCategory: number;
}

/** One entry of a message's details; every key is required. */
export const announcementDetailsSchema = z.object({
  announcementRecId: z.string(),
  createdDate: zServerDateTime,
  message: z.string(),
  isPlayerSeen: z.boolean(),
  category: z.int(),
  subCategory: z.int(),
  title: z.string(),
});

export type AnnouncementDetails = z.output<typeof announcementDetailsSchema>;
