/*
 * Asks the server for one message's details by its record id and subcategory, and reads the reply
 * as a list checked against announcementDetailsSchema.
 */
import {
  buildApiUrl,
  buildDefaultHeaders,
  parseApiListResponse,
  postRequest,
  runOperation,
  type ApiListResponse,
} from '../../core/api';
import {
  announcementDetailsSchema,
  type AnnouncementDetails,
  type AnnouncementDetailsRequest,
} from './announcementDetails';

/** A message's details, in the server's order; null without a readable reply. */
export function fetchAnnouncementDetails(
  request: AnnouncementDetailsRequest,
): Promise<ApiListResponse<AnnouncementDetails> | null> {
  return runOperation('fetchAnnouncementDetails', async () => {
    const reply = await postRequest(
      await buildApiUrl('Message/AnnouncementDetails'),
      await buildDefaultHeaders(),
      { announcementRecId: request.announcementRecId, subCategory: request.subCategory },
    );
    // The null is passed on as it is; AnnouncementDetailsController turns it into a shown failure
    // and the failedToLoad state.
    return reply === null ? null : parseApiListResponse(reply, announcementDetailsSchema);
  });
}
