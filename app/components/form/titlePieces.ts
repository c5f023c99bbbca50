/** A field title cut at each "/", every piece after the first with its "/" put back in front. */
export function titlePieces(title: string): string[] {
  return title.split('/').map((piece, index) => (index === 0 ? piece : `/${piece}`));
}
