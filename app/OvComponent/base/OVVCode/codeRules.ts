/** A change is taken when it keeps the code digits only (the empty text included) and within the cell count. */
export function acceptsCode(text: string, length: number): boolean {
  return /^[0-9]*$/.test(text) && text.length <= length;
}

/** One character per cell: the code padded with blanks to the cell count. */
export function codeCells(code: string, length: number): string[] {
  return code.padEnd(length, ' ').slice(0, Math.max(length, 0)).split('');
}
