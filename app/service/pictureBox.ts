/** The single picture's box: no wider than its own pixels nor than the window less 40 points, height in proportion. */
export function pictureBox(pixelWidth: number, pixelHeight: number, windowWidth: number): { width: number; height: number } {
  if (!(pixelWidth > 0) || !(pixelHeight > 0)) return { width: 0, height: 0 };
  const width = Math.min(pixelWidth, windowWidth - 40);
  return { width, height: (width * pixelHeight) / pixelWidth };
}

/** The box of each picture of the column: the window less 40 points wide, 9/16 of that high. */
export function columnBox(windowWidth: number): { width: number; height: number } {
  const width = windowWidth - 40;
  return { width, height: (width * 9) / 16 };
}
