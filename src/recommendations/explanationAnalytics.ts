import type { Attributes } from '../core';
import type { RecommendationsState } from './reducer';

/** Extra analytics attributes by recommended item id: `Data3` holds the recommendation's explanation type. */
export type ExplanationAnalyticsAttributesById = Readonly<Record<string, Attributes>>;

const noExplanations: ExplanationAnalyticsAttributesById = Object.freeze(Object.create(null) as Record<string, Attributes>);

/**
 * The analytics attributes that tag events about recommended items with why they were
 * recommended. The branch keeps no recommendation records yet, so no item has any; the same
 * empty map comes back every time, so readers do not render again.
 */
export function getIDToExplanationAnalyticsMap(_recommendations: RecommendationsState): ExplanationAnalyticsAttributesById {
  return noExplanations;
}
