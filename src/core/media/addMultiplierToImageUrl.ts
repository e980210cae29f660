/** The high-density name of an image: "a/b.png" with 2 gives "a/b@2x.png". */
export function addMultiplierToImageUrl(url: string, multiplier: number): string {
  const pieces = url.split('.');
  const extension = pieces.pop();
  return `${pieces.join('.')}@${multiplier}x.${extension}`;
}
