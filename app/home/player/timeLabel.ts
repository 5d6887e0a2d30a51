const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** A time in seconds as the player's labels show it: the hour part always 00, minutes not capped at 59. */
export function timeLabel(seconds: number): string {
  const s = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `00:${two(Math.floor(s / 60))}:${two(s % 60)}`;
}
