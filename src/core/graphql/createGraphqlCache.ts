import { InMemoryCache } from '@apollo/client';

import { cacheId } from './cacheId';
import possibleTypes from './generated/possibleTypes';

// Id-less records that several documents select in part: a narrower answer must not drop the
// fields another document cached.
const MERGED_TYPES = ['AssetMediaSource', 'AssetMediaProgress', 'MobileCategory', 'CategoryConfig'];

export function createGraphqlCache(): InMemoryCache {
  return new InMemoryCache({
    dataIdFromObject: (object) => cacheId(object),
    possibleTypes: possibleTypes.possibleTypes,
    typePolicies: {
      Query: {
        fields: {
          // Any cached asset answers `assetV2(id)`, whichever document stored it.
          assetV2: {
            read: (_stored, { args, toReference }) => {
              const id: unknown = args?.id;
              if (id === undefined || id === null) return undefined;
              return toReference(`AssetV2:${String(id)}`);
            },
          },
        },
      },
      ...Object.fromEntries(MERGED_TYPES.map((typename) => [typename, { merge: true }])),
      // A module's answer always carries its whole list: the new list replaces the old one.
      ModuleCollection: { fields: { assets: { merge: false } } },
    },
  });
}
