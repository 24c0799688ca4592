/** Which kitchen the amounts are written for: the stored US units, or metric. */
export type Units = 'us' | 'metric';
