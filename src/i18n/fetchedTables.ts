// The tables fetched after start, in one file: their shared keys compress once.
import { fr } from './tables/fr';
import { it } from './tables/it';
import { rm } from './tables/rm';

export const FETCHED_TABLES = { fr, it, rm };
