/**
 * Joins up to three optional name lists into one list of entries tagged with their role, and
 * builds an entry's key from both parts.
 */
export type CastAndCrewType = 'director' | 'cast' | 'composer';

export interface CastAndCrewEntry {
  name: string;
  type: CastAndCrewType;
}

/** Directors, then the main cast, then composers; someone with two roles is listed twice. */
export function getCastAndCrewEntries({
  directors,
  mainCast,
  composers,
}: {
  directors?: readonly string[] | null;
  mainCast?: readonly string[] | null;
  composers?: readonly string[] | null;
}): CastAndCrewEntry[] {
  return [
    ...(directors ?? []).map((name) => ({ name, type: 'director' as const })),
    ...(mainCast ?? []).map((name) => ({ name, type: 'cast' as const })),
    ...(composers ?? []).map((name) => ({ name, type: 'composer' as const })),
  ];
}

/**
 * The role keeps one person's entries apart: Ada Bergdirector and Ada Bergcast. The same name
 * twice within one list would still give equal keys.
 */
export const castAndCrewKey = ({ name, type }: CastAndCrewEntry) => `${name}${type}`;
