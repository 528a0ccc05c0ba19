/** URL of an app asset named by its path ("assets/brain.png"). */
export const assetUrl = (path: string) => `${import.meta.env.BASE_URL}${path}`;
