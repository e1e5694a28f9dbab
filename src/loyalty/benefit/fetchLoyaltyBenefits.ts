import { postRecordOperation } from '../../core/api';
import { loyaltyBenefitsSchema } from './loyaltyBenefits';

/** The player's level, journey and privileges; posted without a body (the JSON text null). */
export function fetchLoyaltyBenefits() {
  return postRecordOperation(
    'fetchLoyaltyBenefits',
    'Loyalty/Benefits',
    null,
    loyaltyBenefitsSchema,
  );
}
