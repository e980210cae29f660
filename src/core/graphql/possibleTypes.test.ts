import { InMemoryCache } from '@apollo/client';
import { isUnionType } from 'graphql';
import { describe, expect, it, vi } from 'vitest';

import { loadStandInSchema } from '../../../server/graphql/loadStandInSchema';
import { MODULE_QUERY } from './documents/moduleDocuments';
import possibleTypes from './generated/possibleTypes';

describe('possibleTypes', () => {
  it('names each union of the backend schema with its members in order', () => {
    const schema = loadStandInSchema();
    const unions = Object.values(schema.getTypeMap())
      .filter(isUnionType)
      .map((union) => [union.name, union.getTypes().map((member) => member.name)]);
    // The order of the unions does not matter to toEqual, but the order of the members inside each
    // array does, and a union present on one side only fails.
    expect(Object.fromEntries(unions)).toEqual(possibleTypes.possibleTypes);
  });

  it('is what lets a fragment on the Module union match a cached module', () => {
    const data = {
      module: {
        __typename: 'ModuleCollage' as const,
        id: 'collage',
        type: 'collage',
        title: 'Collage',
        thumbnails: [],
        assetId: 'film',
        version: '1',
      },
    };
    const read = (cache: InMemoryCache) => {
      cache.writeQuery({ query: MODULE_QUERY, variables: { id: 'collage' }, data });
      return cache.readQuery({ query: MODULE_QUERY, variables: { id: 'collage' } });
    };
    expect(read(new InMemoryCache({ possibleTypes: possibleTypes.possibleTypes }))).toEqual(data);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Without the map this cache cannot tell that ModuleCollage belongs to Module, so the
    // fragment's fields do not come back.
    expect(read(new InMemoryCache())).not.toEqual(data);
  });
});
