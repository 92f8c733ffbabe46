import type { ParamValue } from './RequestParams';

/** Reservation rules of a lesson write; each key present is sent, whatever its value. */
export type ResvRules = {
  resvRequired?: ParamValue;
  selfResv?: ParamValue;
  resvEndTag?: ParamValue;
  resvEnd?: ParamValue;
  leastResvNumTag?: ParamValue;
  leastResvNum?: ParamValue;
};

export const RESV_RULE_KEYS = ['resvRequired', 'selfResv', 'resvEndTag', 'resvEnd', 'leastResvNumTag', 'leastResvNum'] as const;
