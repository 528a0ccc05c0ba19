/** URL of an app asset named by its path ("assets/brain.png"). */
export const assetUrl = (path: string) => `${import.meta.env.BASE_URL}${path}`;

/** Pictures that are also made as WebP, smaller; the PNG stays for browsers without it. */
export const WEBP_TWINS: ReadonlySet<string> = new Set(['assets/bgLight.png', 'assets/bgDark.png']);

export const webpTwin = (path: string) => path.replace(/\.png$/, '.webp');

const typedImageSets = () =>
  typeof CSS !== 'undefined' && CSS.supports('background-image', 'image-set(url("a.png") type("image/png"))');

/** A CSS background of an app picture, drawn from its WebP twin where it has one. */
export function backgroundImage(path: string): string {
  const url = `url(${assetUrl(path)})`;
  if (!WEBP_TWINS.has(path) || !typedImageSets()) return url;
  return `image-set(url(${assetUrl(webpTwin(path))}) type("image/webp"), ${url} type("image/png"))`;
}
