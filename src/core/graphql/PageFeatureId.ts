// Agreed with the backend; free of app and react-native imports so the stand-in can share it.
/** Ids of the page features, as the page answer names them and the customize list sends them. */
export const PageFeatureId = {
  audioDescriptionLanguageFilter: 'audioDescriptionLanguageFilter',
} as const;
