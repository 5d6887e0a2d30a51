/**
 * Contract for asking whether an address can be opened and for opening it.
 */
export interface SystemLinks {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}
