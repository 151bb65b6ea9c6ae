// Pages name their pictures "assets/Name.png"; the module ships its own drawings as SVG under
// the same names beside index.html, so the address stays relative to the document. Every
// picture goes through here, so pictures supplied by a host need a change in this one place.
// Pictures are `loading="lazy"`: each SVG costs the browser a document of its own, and pictures
// that arrive while the page is being built would hold back the first paint of its texts.
export function assetUrl(name: string): string {
  return `./${name.replace(/\.png$/, '.svg')}`;
}
