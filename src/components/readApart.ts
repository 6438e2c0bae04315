/**
 * The text of a box that another text box follows inside one control. In the
 * browser the boxes' words would otherwise run together where the control is
 * read as plain text ("Video CallSimulated calls"), and that reading must match
 * the control's label word for word. The space is not drawn.
 */
export function readApart(text: string): string {
  return `${text} `;
}

/** A control's label that says every text it shows, in the order shown. */
export function labelOf(...texts: string[]): string {
  return texts.filter((text) => text !== '').join(', ');
}
