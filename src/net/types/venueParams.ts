/** A venue-parameter reply: each asked key that the venue has set, with its value. */
export type VenueParamValues = { [paramKey: string]: string | number | null };
