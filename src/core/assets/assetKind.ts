// Compared exactly: the backend's type names are case-sensitive.
export const isMovieAssetType = (type: string | null | undefined) => type === 'Movie';
export const isSeriesAssetType = (type: string | null | undefined) => type === 'Series';
export const isEpisodeAssetType = (type: string | null | undefined) => type === 'Episode';
