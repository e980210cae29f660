/** The root component is registered under `name`. */
export const APP_IDENTITY = { name: 'Veltrano', displayName: 'Veltrano' } as const;
